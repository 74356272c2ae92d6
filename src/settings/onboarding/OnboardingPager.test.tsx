import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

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
    const reachable = () =>
      ['Steg 1', 'Steg 2', 'Steg 3'].filter((text) => screen.queryByText(text) !== null);
    expect(reachable()).toEqual(['Steg 1']);

    act(() => pager.current!.goToNext());
    expect(selected).toHaveBeenCalledWith(1);
    expect(reachable()).toEqual(['Steg 2']);
  });
});
