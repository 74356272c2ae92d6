import { set, toImmutable, type Immutable } from '@/shell/immutable';

/** Onboarding pages seen, by page name, with the page version seen. */
export type OnboardingState = Immutable<{ screenVersionsSeen: Record<string, number> }>;

const initialState: OnboardingState = toImmutable({ screenVersionsSeen: {} });

type SeenAction = { type: 'onboarding/SET_SCREEN_VERSION_SEEN'; name: string; version: number };

export function onboardingReducer(
  state: OnboardingState = initialState,
  action: { type: string },
): OnboardingState {
  if (action.type !== 'onboarding/SET_SCREEN_VERSION_SEEN') return state;
  const { name, version } = action as SeenAction;
  return set(state, 'screenVersionsSeen', { ...(state.screenVersionsSeen ?? {}), [name]: version });
}
