import type { ToggleAccessibilityProps } from './types';

/**
 * ARIA has no toggle role: in the browser a toggle is a button whose pressed state says whether
 * it is on. A button may not carry a checked state, so none is given.
 */
export function toggleAccessibility(on: boolean): ToggleAccessibilityProps {
  return { role: 'button', 'aria-pressed': on };
}
