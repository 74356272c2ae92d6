import type { AccessibilityRole } from 'react-native';

import { browserRole as onPhones } from './browserRole';
import { browserRole as inBrowser } from './browserRole.web';

describe('the role a pressable adds for the browser', () => {
  it.each<[AccessibilityRole | undefined, string | undefined]>([
    // react-native-web drops this role: the element would be a labelled bare element.
    ['imagebutton', 'button'],
    // Roles it draws itself, and none, are left to it.
    ['button', undefined],
    ['link', undefined],
    ['tab', undefined],
    [undefined, undefined],
  ])('%p: the browser gets %p, phones nothing', (role, expected) => {
    expect(inBrowser(role)).toBe(expected);
    expect(onPhones(role)).toBeUndefined();
  });
});
