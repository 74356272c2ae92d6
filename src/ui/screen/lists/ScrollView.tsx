import { forwardRef, memo, type ComponentRef } from 'react';
import { Animated, ScrollView as RNScrollView } from 'react-native';

import { Loading } from '@/ui/components/Loading';

import { useScrollView, type ScrollViewBodyProps } from './useScrollView';

export type ScrollViewProps = ScrollViewBodyProps;

/** The kit's scroll view: page spacing and the loading overlay; a caller's refresh control stands. */
export const ScrollView = memo(
  forwardRef<RNScrollView, ScrollViewProps>(function ScrollView(props, ref) {
    const scrollProps = useScrollView(props);
    return (
      <>
        <RNScrollView {...scrollProps} ref={ref} />
        {props.loading ? <Loading secondaryBackground={props.secondaryBackground} /> : null}
      </>
    );
  }),
);

/** `ScrollView` over `Animated.ScrollView`, for scroll handlers run by `Animated`. */
export const AnimatedScrollView = memo(
  forwardRef<ComponentRef<typeof Animated.ScrollView>, ScrollViewProps>(
    function AnimatedScrollView(props, ref) {
      const scrollProps = useScrollView(props);
      return (
        <>
          <Animated.ScrollView {...scrollProps} ref={ref} />
          {props.loading ? <Loading secondaryBackground={props.secondaryBackground} /> : null}
        </>
      );
    },
  ),
);

/** The same view as `ScrollView`; the shared defaults already keep taps with the keyboard up. */
export const KeyboardAwareScrollView = ScrollView;
/** The same view as `AnimatedScrollView`. */
export const AnimatedKeyboardAwareScrollView = AnimatedScrollView;
