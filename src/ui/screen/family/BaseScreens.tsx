/*
 * Builds the frame shared by the screens: a background holding a bar in flow, a body that fills
 * the rest, and an absolute bar on top. The factory takes a function that picks the body
 * component, and the three exports differ just in that choice. Props that are not slots go on to
 * the body, and so does the ref, so a caller's reference skips the frame.
 */
import { forwardRef, memo, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/ui/Background';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import { AnimatedSectionList } from '@/ui/screen/lists/SectionList';
import { AnimatedKeyboardAwareScrollView, AnimatedScrollView } from '@/ui/screen/lists/ScrollView';

export type BaseScreenSlots = {
  /** Drawn above the body, in normal flow. */
  TopBar?: ReactNode;
  /** Drawn after the body, so that it lies over it (the collapsing bars). */
  TopBarPositionAbsolute?: ReactNode;
  secondaryBackground?: boolean;
};

type AnyProps = Record<string, unknown> & BaseScreenSlots;

/**
 * Call it at module level: a call during render would make a new component type and remount the
 * screen.
 */
function makeBaseScreen(
  pickBody: (props: AnyProps) => ComponentType<Record<string, unknown>>,
  displayName: string,
) {
  const Base = forwardRef(function BaseScreenView(
    {
      TopBar,
      TopBarPositionAbsolute,
      secondaryBackground,
      keyboardAware: _k,
      ...bodyProps
    }: AnyProps,
    ref: Ref<unknown>,
  ) {
    // `keyboardAware` is taken out of the body's props and serves this choice alone. Changing it
    // on a mounted scroll screen swaps the component type, so React remounts the body and its
    // scroll position is lost.
    const Body = pickBody({ keyboardAware: _k });
    return (
      <Background secondaryBackground={secondaryBackground}>
        {TopBar}
        <View style={styles.body}>
          <Body {...bodyProps} secondaryBackground={secondaryBackground} ref={ref} />
        </View>
        {TopBarPositionAbsolute}
      </Background>
    );
  });
  Base.displayName = displayName;
  return memo(Base) as unknown as ComponentType<AnyProps & { ref?: Ref<unknown> }>;
}

/**
 * Drops the component's own prop types, so the compiler no longer checks what the frame passes on.
 */
const asBody = (component: unknown) => component as ComponentType<Record<string, unknown>>;

/** Background, bar, recycling list, absolute bar. */
export const BaseScreenFlatList = makeBaseScreen(
  () => asBody(AnimatedFlashList),
  'BaseScreenFlatList',
);

/** Background, bar, scroll view (keyboard-aware on request), absolute bar. */
export const BaseScreenScrollView = makeBaseScreen(
  ({ keyboardAware }) =>
    asBody(keyboardAware ? AnimatedKeyboardAwareScrollView : AnimatedScrollView),
  'BaseScreenScrollView',
);

/** Background, bar, sectioned list, absolute bar. */
export const BaseScreenSectionList = makeBaseScreen(
  () => asBody(AnimatedSectionList),
  'BaseScreenSectionList',
);

const styles = StyleSheet.create({ body: { flex: 1 } });
