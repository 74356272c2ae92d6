import type { AccessibilityRole, Role } from 'react-native';

/** Phones read the accessibility role as it is: no role to add. */
export function browserRole(_accessibilityRole: AccessibilityRole | undefined): Role | undefined {
  return undefined;
}
