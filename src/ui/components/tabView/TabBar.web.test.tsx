/*
 * Renders the tab bar with the browser's title hook swapped in for the phone one, and checks that
 * the height of a title alone decides whether the bar scrolls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TabBar } from './TabBar';

// The browser's variant, as the web build resolves it.
jest.mock('./useTitleLayoutProps', () => jest.requireActual('./useTitleLayoutProps.web'));

describe('the tab bar in the browser', () => {
  it('counts a title’s lines from its height, as it gets no text-layout events', () => {
    render(
      <TabBar
        routes={[
          { key: 'a', title: 'Toppnytt' },
          { key: 'b', title: 'Sport' },
        ]}
        activeRoute="a"
      />,
    );
    // Read anew on each call, since every layout event can change the prop.
    const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;
    const title = screen.getByText('Sport');
    // One line of functionalbody01 is 21 points high.
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 21 } } });
    // 21 / 21 rounds to one line, which fits; 42 / 21 gives two, so the title has wrapped.
    expect(scrolls()).toBe(false);
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 42 } } });
    expect(scrolls()).toBe(true);
  });
});
