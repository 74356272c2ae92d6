/*
 * Tests the tooltip together with its store and overlay hosts, then the placing of its bubble on
 * its own. The component tests offer ids through the store, mount tooltips with those ids and look
 * for the bubbles by test id. The placing tests feed plain rectangles to placeBubble and compare
 * the result with sums written out by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { PortalHost } from '@/ui/PortalHost';

import { placeBubble, pointerSize } from './TooltipView';
import { Tooltip } from './Tooltip';
import { TooltipPortalHost } from './TooltipPortalHost';
import { useTooltipStore } from './tooltipStore';

const hint = { title: 'Nyhet', body: 'Här hittar du direktrapporteringen.' };

/**
 * The order matters: the first id is the active one, and the next gets its turn once the first is
 * seen.
 */
function offer(...ids: string[]) {
  act(() => useTooltipStore.setState({ activeTooltips: ids, seenTooltips: [] }));
}

beforeEach(() => {
  useTooltipStore.setState({ activeTooltips: [], seenTooltips: [] });
});

describe('Tooltip', () => {
  it('always draws its control, and no bubble while nothing is offered', () => {
    render(
      <Tooltip id="a" {...hint}>
        <Text>Direkt</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Direkt')).toBeTruthy();
    expect(screen.queryByTestId('Tooltip-a')).toBeNull();
  });

  it('draws its bubble in the named host, with title, body, badge and close button', () => {
    offer('a');
    render(
      <View>
        <Tooltip id="a" {...hint} isNew portalHostName="start-screen">
          <Text>Direkt</Text>
        </Tooltip>
        <TooltipPortalHost name="start-screen" />
      </View>,
    );
    // Searching inside the host shows that the bubble was drawn there and not next to its control.
    const host = within(screen.getByTestId('TooltipPortalHost-start-screen'));
    const bubble = within(host.getByTestId('Tooltip-a'));
    expect(bubble.getByText('NYTT')).toBeTruthy();
    expect(bubble.getByText('Nyhet')).toBeTruthy();
    expect(bubble.getByText(hint.body)).toBeTruthy();
    expect(bubble.getByRole('button', { name: 'Stäng' }).props.accessibilityHint).toBe(
      'Stänger tips-modalen',
    );
  });

  it('closing marks it seen, and the next offered tooltip shows where it is mounted', () => {
    // Without a fade the closed bubble leaves at once, so no timers need to be advanced.
    jest.replaceProperty(Platform, 'OS', 'android');
    offer('a', 'b');
    render(
      <PortalHost>
        <Tooltip id="a" {...hint}>
          <Text>Direkt</Text>
        </Tooltip>
        <Tooltip id="b" {...hint} title="Andra">
          <Text>Toppnytt</Text>
        </Tooltip>
      </PortalHost>,
    );
    expect(screen.queryByTestId('Tooltip-b')).toBeNull();
    fireEvent.press(within(screen.getByTestId('Tooltip-a')).getByRole('button', { name: 'Stäng' }));
    expect(useTooltipStore.getState().seenTooltips).toEqual(['a']);
    expect(screen.queryByTestId('Tooltip-a')).toBeNull();
    expect(screen.getByTestId('Tooltip-b')).toBeTruthy();
  });

  it('on iOS fades the closed bubble out before it leaves', () => {
    // Must come before the render, so that the fade runs on timers the test controls.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    offer('a');
    render(
      <PortalHost>
        <Tooltip id="a" {...hint} />
      </PortalHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(screen.getByTestId('Tooltip-a')).toBeTruthy();
    // The fade lasts 250 ms, so 300 takes it past its end, when the bubble is removed.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('Tooltip-a')).toBeNull();
    jest.useRealTimers();
  });

  it('an active tooltip that may not show still blocks every later one', () => {
    // "a" stays the active id even though visibleWhenActive hides its bubble, so "b" never gets
    // its turn.
    offer('a', 'b');
    render(
      <PortalHost>
        <Tooltip id="a" {...hint} visibleWhenActive={false} />
        <Tooltip id="b" {...hint} />
      </PortalHost>,
    );
    expect(screen.queryByTestId('Tooltip-a')).toBeNull();
    expect(screen.queryByTestId('Tooltip-b')).toBeNull();
  });

  it('two mounted tooltips with the same id show together', () => {
    // Visibility depends on the id alone, while each bubble is drawn in the host under a key of
    // its own, so neither replaces the other.
    offer('a');
    render(
      <PortalHost>
        <Tooltip id="a" {...hint} />
        <Tooltip id="a" {...hint} />
      </PortalHost>,
    );
    expect(screen.getAllByTestId('Tooltip-a')).toHaveLength(2);
  });
});

describe('placeBubble', () => {
  const frame = { x: 0, y: 20 };
  const bubble = { x: 16, width: 300, height: 100 };

  it('puts the bubble under the control with the pointer under its centre', () => {
    // 100 + 48 + 8 + 100 = 256 fits within 800, so the bubble goes below, at top 136. The
    // control's centre is at 140, which puts the pointer at 116.
    const anchor = { x: 100, y: 100, width: 80, height: 48 };
    expect(placeBubble(anchor, frame, bubble, 800)).toEqual({
      below: true,
      top: 100 + 48 - 20 + pointerSize,
      pointerLeft: 140 - 16 - pointerSize,
    });
  });

  it('puts it over the control when the window has no room below, the pointer kept inside', () => {
    // 700 + 48 + 8 + 100 = 856 is past 800, so the bubble goes above, at top 572. The centre alone
    // would put the pointer at 10 - 16 - 8 = -14, so it is held at 8.
    const anchor = { x: 0, y: 700, width: 20, height: 48 };
    expect(placeBubble(anchor, frame, bubble, 800)).toEqual({
      below: false,
      top: 700 - 20 - pointerSize - 100,
      pointerLeft: pointerSize,
    });
  });
});
