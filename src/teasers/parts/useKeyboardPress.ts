/** Phones have no keyboard focus on teasers: nothing to add. */
export function useKeyboardPress(_onPress: (() => void) | null | undefined): object {
  return {};
}
