import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type TopBarSide = 'left' | 'right';

/**
 * Keeps the title centred on the bar: both slots get the width of the wider button group.
 * A width is stored only when it changes, and never cleared.
 */
export function useTopBarButtonsEqualWidth() {
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  const onButtonsLayout = useCallback((width: number, side: TopBarSide) => {
    setWidths((current) => (current[side] === width ? current : { ...current, [side]: width }));
  }, []);
  const buttonsStyle = useMemo<ViewStyle>(
    () => ({ minWidth: widths.right > widths.left ? widths.right : widths.left }),
    [widths],
  );
  return { onButtonsLayout, buttonsStyle };
}

/** The group aligns to its side of the slot, so it reports its natural width. */
export function useTopBarButtonsProps(
  side: TopBarSide,
  style: StyleProp<ViewStyle>,
  onLayout: ((width: number, side: TopBarSide) => void) | undefined,
) {
  const containerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [style, { alignSelf: side === 'left' ? 'flex-start' : 'flex-end' }],
    [style, side],
  );
  const onLayoutCallback = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.width, side),
    [onLayout, side],
  );
  return { containerStyle, onLayoutCallback };
}
