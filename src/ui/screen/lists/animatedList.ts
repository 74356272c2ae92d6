import { createElement, forwardRef, type ComponentType } from 'react';
import { Animated } from 'react-native';

/**
 * `List` made an `Animated` component whose every scroll event reaches its handlers, as
 * Animated's own FlatList and SectionList are made. The lists build their animated forms here:
 * the browser build's `Animated` comes without those two (see `metro/animated.js`), which would
 * bring the virtualized lists into the start route.
 */
export function animatedList<P extends object>(List: ComponentType<P>): ComponentType<P> {
  const EveryScrollEvent = forwardRef<unknown, P>((props, ref) =>
    createElement(List as ComponentType<object>, { scrollEventThrottle: 0.0001, ...props, ref }),
  );
  EveryScrollEvent.displayName = `EveryScrollEvent(${List.displayName ?? List.name ?? 'List'})`;
  return Animated.createAnimatedComponent(EveryScrollEvent) as unknown as ComponentType<P>;
}
