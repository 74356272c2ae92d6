import { toggleAccessibility as inBrowser } from './toggleAccessibility.web';

// The phones' variant by its own file: the linter's resolver, like the web build, would pick the
// browser's.
const { toggleAccessibility: onPhones } =
  jest.requireActual<typeof import('./toggleAccessibility.web')>('./toggleAccessibility');

describe('what a toggle tells assistive technology', () => {
  it.each([
    [
      'phones',
      onPhones,
      false,
      { accessibilityRole: 'togglebutton', accessibilityState: { checked: false } },
    ],
    [
      'phones',
      onPhones,
      true,
      { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } },
    ],
    // A button may carry a pressed state but not a checked one.
    ['the browser', inBrowser, false, { role: 'button', 'aria-pressed': false }],
    ['the browser', inBrowser, true, { role: 'button', 'aria-pressed': true }],
  ] as const)('on %s, on = %p', (_where, map, on, expected) => {
    expect(map(on)).toEqual(expected);
  });
});
