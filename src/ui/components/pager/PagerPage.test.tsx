import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagerPage as PhonePage } from './PagerPage';

// The browser's variant beside the phones' (an import of both would resolve to one module).
const { PagerPage: WebPage } =
  jest.requireActual<typeof import('./PagerPage.web')>('./PagerPage.web');

const hidingProps = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props as Record<string, unknown>;

describe('a pager page', () => {
  it.each([
    [
      'phones',
      PhonePage,
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
    ],
    ['the browser', WebPage, { inert: true, 'aria-hidden': true }],
  ])('on %s, an off-screen page is hidden and the current one is not', (_, Page, hidden) => {
    render(
      <>
        <Page offscreen={false} testID="current">
          <Text>Fråga 1</Text>
        </Page>
        <Page offscreen testID="ahead">
          <Text>Fråga 2</Text>
        </Page>
      </>,
    );
    expect(hidingProps('ahead')).toMatchObject(hidden);
    for (const [prop, value] of Object.entries(hidden)) {
      expect(hidingProps('current')[prop]).not.toBe(value);
    }
    // What a screen reader or the keyboard reaches: the current page only.
    expect(screen.getByText('Fråga 1')).toBeOnTheScreen();
    expect(screen.queryByText('Fråga 2')).toBeNull();
  });
});
