/*
 * Checks that only the current page can be reached, and that focus entering the pager finishes a
 * page turn under way. The pages are turned through the ref's goToNext, not by swipes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { OnboardingPager, type OnboardingPagerHandle } from './OnboardingPager';

// The pages beside the current one are laid out ahead; only the current one can be reached.
describe('the onboarding pager', () => {
  it('keeps the pages other than the current one from screen readers, also after a move', () => {
    const pager = createRef<OnboardingPagerHandle>();
    const selected = jest.fn();
    render(
      <OnboardingPager ref={pager} scrollEnabled onPageSelected={selected}>
        <Text>Steg 1</Text>
        <Text>Steg 2</Text>
        <Text>Steg 3</Text>
      </OnboardingPager>,
    );
    // Relies on queryByText leaving out elements hidden from accessibility: a page that is laid
    // out but offscreen then counts as unreachable.
    const reachable = () =>
      ['Steg 1', 'Steg 2', 'Steg 3'].filter((text) => screen.queryByText(text) !== null);
    expect(reachable()).toEqual(['Steg 1']);

    act(() => pager.current!.goToNext());
    expect(selected).toHaveBeenCalledWith(1);
    expect(reachable()).toEqual(['Steg 2']);
  });

  it('ends a page turn where the focus goes in, so the focused control stands on the screen', () => {
    const pager = createRef<OnboardingPagerHandle>();
    render(
      <OnboardingPager ref={pager} scrollEnabled onPageSelected={jest.fn()}>
        <Text>Steg 1</Text>
        <Text>Steg 2</Text>
      </OnboardingPager>,
    );
    const scroller = screen.getByTestId('OnboardingPager');
    // The test renderer lays nothing out, so the event is sent by hand. Its width becomes the page
    // width, which puts page 1 at x = 1 × 390.
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    act(() => pager.current!.goToNext());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
    // Focus goes to 390 and not back to 0, because goToNext made page 1 current before the
    // animation had ended.
    fireEvent(scroller, 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: false });
  });
});
