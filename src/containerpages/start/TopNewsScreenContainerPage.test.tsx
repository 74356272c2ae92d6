/*
 * Checks which drawDistance the top-news list is given before and after the first teaser is drawn.
 * The list is replaced by a stub that records its props on each render and draws nothing, so the
 * tests mark the teaser as drawn themselves.
 */
import { act, render } from '@testing-library/react-native';

import { markFirstTeaserDrawn, resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';

import {
  LATER_DRAW_DISTANCE,
  START_DRAW_DISTANCE,
  TopNewsScreenContainerPage,
} from './TopNewsScreenContainerPage';

const drawn: { drawDistance?: number }[] = [];

jest.mock('@/ui/screen/lists/FlashList', () => ({
  AnimatedFlashList: (props: { drawDistance?: number }) => {
    drawn.push(props);
    return null;
  },
}));
jest.mock('../containerPage/useContainerPage', () => ({
  useContainerPage: () => ({ listProps: { data: [] }, noteScroll: jest.fn() }),
}));

const collapseProps = { onScroll: jest.fn() } as never;

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  drawn.length = 0;
  resetFirstTeaserForTests();
});

describe('how far ahead the start page draws', () => {
  it('draws only the screen until the first teaser is drawn, then the platform distance', () => {
    render(<TopNewsScreenContainerPage scrollViewCollapseTopBarProps={collapseProps} />);
    expect(drawn.at(-1)?.drawDistance).toBe(START_DRAW_DISTANCE);
    act(() => markFirstTeaserDrawn());
    // Given back explicitly: FlashList keeps the last distance, so `undefined` would keep 0.
    expect(drawn.at(-1)?.drawDistance).toBe(LATER_DRAW_DISTANCE);
    expect(LATER_DRAW_DISTANCE).toBeGreaterThan(0);
  });

  it('draws ahead at once when the start page is opened again later', () => {
    // Marked before the render, so the mount already finds it set.
    markFirstTeaserDrawn();
    render(<TopNewsScreenContainerPage scrollViewCollapseTopBarProps={collapseProps} />);
    // The whole history is compared: a single entry proves there was no earlier render with
    // distance 0.
    expect(drawn.map((props) => props.drawDistance)).toEqual([LATER_DRAW_DISTANCE]);
  });
});
