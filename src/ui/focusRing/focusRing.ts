import type { FocusRingKind, FocusRingProps } from './focusRingTypes';

const none: FocusRingProps = { attributes: {} };

/** Phones draw no focus ring of the kit's: the system shows keyboard focus its own way. */
export function useFocusRing(_kind: FocusRingKind): FocusRingProps {
  return none;
}
