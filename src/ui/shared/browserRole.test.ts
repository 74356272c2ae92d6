import type { AccessibilityRole } from 'react-native';

import { browserRole as inBrowser } from './browserRole.web';

// The phones' variant by its own file: the linter's resolver, like the web build, would pick the
// browser's.
const { browserRole: onPhones } =
  jest.requireActual<typeof import('./browserRole.web')>('./browserRole');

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
