import type { IconName } from '@/Common/theme';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';

import type { ErrorState } from './errorStates';

export type ErrorStateHandlers = {
  /** Fetches the screen's data afresh. */
  onRetry?: () => void;
  /** Where the state's action closes the screen. */
  onClose?: () => void;
  /** Where the state's action leads to another page. */
  onElsewhere?: () => void;
  /** The button shows loading while a retry runs. */
  loading?: boolean;
  testID?: string;
};

/** The button of a state, without its press handler. */
export function errorStateButton({ action }: ErrorState) {
  return {
    text: action.label,
    ...(action.hint ? { accessibilityHint: action.hint } : null),
    accessibilityRole: action.role,
  };
}

/** The inline dialog of a state, its button wired to the retry or the close. */
export function errorStateDialog(
  state: ErrorState,
  { onRetry, onClose, onElsewhere, loading, testID }: ErrorStateHandlers,
): InlineDialogProps {
  const { action } = state;
  const onPress =
    action.does === 'close' ? onClose : action.does === 'elsewhere' ? onElsewhere : onRetry;
  return {
    title: state.title,
    body: state.body,
    ...(state.pictogramIcon ? { pictogramIcon: state.pictogramIcon as IconName } : null),
    ...(testID ? { testID } : null),
    ...(onPress
      ? {
          buttons: [
            {
              ...errorStateButton(state),
              ...(loading !== undefined ? { loading } : null),
              onPress,
            },
          ],
        }
      : null),
  };
}
