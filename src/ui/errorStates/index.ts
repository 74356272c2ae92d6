// Every screen's error and empty states, from one table; failures told apart in `failures.ts`.
export { errorStateButton, errorStateDialog, type ErrorStateHandlers } from './errorStateDialog';
export {
  errorStateOf,
  failureStateOf,
  SCREEN_STATES,
  type ErrorState,
  type ErrorStateAction,
  type ErrorStateKind,
  type ErrorStateScreen,
} from './errorStates';
export { failureKindOf, isNetworkError, type FailureKind } from '@/content/http';
