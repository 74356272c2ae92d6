import type { AccessibilityRole, Role } from 'react-native';

/**
 * Roles that react-native-web draws as no role at all although the element is a control: an
 * image button would be a bare element with a label, which assistive technology may not name.
 */
const dropped: Partial<Record<AccessibilityRole, Role>> = { imagebutton: 'button' };

/** The web role a pressable of this accessibility role needs, where the renderer leaves it out. */
export function browserRole(accessibilityRole: AccessibilityRole | undefined): Role | undefined {
  return accessibilityRole === undefined ? undefined : dropped[accessibilityRole];
}
