import { memo, useMemo } from 'react';
import { Animated } from 'react-native';

import { TopBar } from '@/ui/screen/topBar/TopBar';
import { useScreenRegularTopBarProps } from '@/ui/screen/useScreenRegularTopBarProps';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';
import { useTitleOnScrollStyle } from '@/ui/screen/useTitleOnScrollStyle';

import { FollowButton, followTypeToWatchType, type Followable } from './FollowButton';
import { containerPageShowTopBarTitleOnScroll } from './presentation';

export type ContainerPageTopBarProps = {
  scrollY: Animated.Value;
  presentation?: readonly string[] | null;
  title?: string;
  followable?: Followable | null;
};

/**
 * The bar of a container page: the back button where the stack has one, the page title (fading
 * in with scrolling when the page asks so) and the follow button, which fades with the title.
 */
export const ContainerPageTopBar = memo(function ContainerPageTopBar({
  scrollY,
  presentation,
  title,
  followable,
}: ContainerPageTopBarProps) {
  const regular = useScreenRegularTopBarProps({});
  const borderStyle = useShowTopBarBorderOnScroll(scrollY);
  const fadeStyle = useTitleOnScrollStyle(scrollY);
  const fades = containerPageShowTopBarTitleOnScroll(presentation);
  const watchType = followTypeToWatchType(followable?.followType);

  const buttonsRight = useMemo(
    () =>
      followable && watchType ? (
        <Animated.View style={fades ? fadeStyle : undefined}>
          <FollowButton followable={followable} watchType={watchType} title={title ?? ''} />
        </Animated.View>
      ) : undefined,
    [followable, watchType, fades, fadeStyle, title],
  );

  return (
    <TopBar
      {...regular}
      title={title}
      titleStyle={fades ? fadeStyle : undefined}
      borderStyle={borderStyle}
      buttonsRight={buttonsRight}
    />
  );
});
