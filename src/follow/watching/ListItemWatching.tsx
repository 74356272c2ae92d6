import { StackActions } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { RoundImage40x40 } from '@/ui/legacy/images/fixedSizeImages';
import {
  StandardSurface,
  StandardSurfaceVariant,
  type StandardRowProps,
} from '@/ui/legacy/screens/Rows';
import { UISubtitle2OnSurface } from '@/ui/legacy/text/textStyles';

import { WatchTypes } from '../userWatchSlice';
import { BylineImageAvatar, DeprecatedBylineImageAvatar } from './avatars';
import { WatchButtonSmall } from './WatchButton';
import { isAuthorItem, type WatchingItem } from './watchingItem';

/** What a row view receives: the standard one-line row's props, and the item. */
export type WatchingRowProps = StandardRowProps & { item: WatchingItem };

export type ListItemWatchingProps = Omit<StandardRowProps, 'onPress' | 'onLongPress' | 'title'> & {
  item: WatchingItem;
  /** Draws the follow button (for a writer only when followable). */
  withFollowAction?: boolean;
  /** On the surface variant instead of the surface. */
  secondaryListItem?: boolean;
  /** A row view to draw instead of the standard one. */
  CustomComponent?: ComponentType<WatchingRowProps>;
  /** A press opens the topic's or writer's page. */
  standardOnPress?: boolean;
  standardOnLongPress?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Called with `analyticsData` after each press and long press. */
  analyticsPress?: (data: unknown) => void;
  analyticsData?: unknown;
};

/** Pushes the topic's or writer's page onto the focused stack; a push, so it can stack again. */
function openPage(item: WatchingItem) {
  if (!navigatorRef.isReady()) return;
  navigatorRef.dispatch(
    StackActions.push('AppShared', {
      screen: item.watchType === WatchTypes.AUTHOR ? 'Author' : 'Tag',
      params: { id: item.id },
    }),
  );
}

function avatarOf(item: WatchingItem): ReactNode {
  const author = isAuthorItem(item);
  if (author && item.imageNoBg) {
    return <BylineImageAvatar key="avatar" image={item.imageNoBg} size={40} lazy={false} />;
  }
  const first = item.images?.[0];
  if (!first) return null;
  return author ? (
    <DeprecatedBylineImageAvatar key="avatar" image={first} lazy={false} />
  ) : (
    <RoundImage40x40 key="avatar" image={first} lazy={false} testID="RoundImage40x40" />
  );
}

/**
 * The row's name, centred on the row's middle line as the avatar and the follow button are (the
 * one-line row's own title sits at the top of its box, above them).
 */
function WatchingTitle({ name }: { name: string }) {
  return (
    <View style={styles.title}>
      <UISubtitle2OnSurface numberOfLines={1} horizontalPadding={1} style={styles.titleText}>
        {name}
      </UISubtitle2OnSurface>
    </View>
  );
}

/**
 * The one-line row of a topic or writer: avatar, name and, with `withFollowAction`, the follow
 * button. Its handlers and items are worked out from the props at each drawing.
 */
export class ListItemWatching extends Component<ListItemWatchingProps> {
  static defaultProps = { standardOnPress: true, standardOnLongPress: true };

  private handlePress = () => {
    const { item, standardOnPress, onPress, analyticsPress, analyticsData } = this.props;
    if (standardOnPress) openPage(item);
    onPress?.();
    analyticsPress?.(analyticsData);
  };

  private handleLongPress = () => {
    const { onLongPress, analyticsPress, analyticsData } = this.props;
    onLongPress?.();
    analyticsPress?.(analyticsData);
  };

  render() {
    const {
      item,
      withFollowAction,
      secondaryListItem,
      CustomComponent,
      standardOnPress,
      standardOnLongPress,
      onPress,
      onLongPress,
      analyticsPress: _analyticsPress,
      analyticsData: _analyticsData,
      ...rest
    } = this.props;
    const avatar = avatarOf(item);
    const followable = !isAuthorItem(item) || item.followable === true;
    const rowProps: WatchingRowProps = {
      ...rest,
      item,
      title: item.name,
      itemsLeft: avatar ? [avatar] : undefined,
      itemsRight:
        withFollowAction && followable
          ? [<WatchButtonSmall key="follow" item={item} />]
          : undefined,
      ...(standardOnPress || onPress ? { onPress: this.handlePress } : null),
      ...(standardOnLongPress || onLongPress ? { onLongPress: this.handleLongPress } : null),
    };
    if (CustomComponent) return <CustomComponent {...rowProps} />;
    const Row = secondaryListItem ? StandardSurfaceVariant : StandardSurface;
    const { item: _item, ...standard } = rowProps;
    return <Row {...standard} title={<WatchingTitle name={item.name} />} />;
  }
}

const styles = StyleSheet.create({
  title: { flex: 1, height: 32, justifyContent: 'center' },
  titleText: { lineHeight: 18 },
});
