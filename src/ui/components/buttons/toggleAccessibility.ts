import type { ToggleAccessibilityProps } from './types';

/** Phones have a toggle role of their own and read its state as checked. */
export function toggleAccessibility(on: boolean): ToggleAccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
