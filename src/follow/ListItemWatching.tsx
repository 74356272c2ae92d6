import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FunctionalBody02Regular } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';
import { ToggleButton } from '@/ui/components/buttons';
import { Image } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { useWatchingOnPress, WatchTypes } from './useWatchingOnPress';

export type WatchingItem = {
  id: string;
  name: string;
  /** A topic's pictures; the first is drawn as a circle. */
  images?: readonly (ContentImage | null | undefined)[];
  /** A writer's portrait without background. */
  imageNoBg?: ContentImage | null;
  watchType: typeof WatchTypes.TAG | typeof WatchTypes.AUTHOR;
  followable?: boolean;
};

const AVATAR = 40;

function FollowToggle({ item }: { item: WatchingItem }) {
  const { isWatching, onPress } = useWatchingOnPress(item.id, item.watchType, item.name);
  return (
    <ToggleButton
      text="Följ"
      selectedText="Sluta följa"
      variant="brand"
      size="small"
      selected={isWatching}
      onChange={onPress}
      accessibilityHint={`Lägger till "${item.name}" i listan av de ämnen och skribenter du följer`}
    />
  );
}

/**
 * The follow row of a topic or a writer: its picture, its name and, with `withFollowAction`, the
 * follow button (for a writer only when followable). A press opens the topic or writer page and
 * then calls `onAnalytics`; a long press only calls `onAnalytics`.
 */
export const ListItemWatching = memo(function ListItemWatching({
  item,
  withFollowAction,
  onAnalytics,
  testID,
}: {
  item: WatchingItem;
  withFollowAction?: boolean;
  onAnalytics?: () => void;
  testID?: string;
}) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const picture = item.watchType === WatchTypes.TAG ? item.images?.[0] : item.imageNoBg;
  const showFollow =
    withFollowAction && (item.watchType === WatchTypes.TAG || item.followable === true);
  return (
    <View style={styles.row}>
      <PressableOpacity
        testID={testID}
        style={styles.main}
        accessibilityRole="link"
        onPress={() => {
          navigation.navigate('AppShared', {
            screen: item.watchType === WatchTypes.TAG ? 'Tag' : 'Author',
            params: { id: item.id },
          });
          onAnalytics?.();
        }}
        onLongPress={onAnalytics}
      >
        <View style={styles.avatar}>
          {picture?.url ? (
            <Image source={picture.url} style={styles.avatar} contentFit="cover" />
          ) : null}
        </View>
        <FunctionalBody02Regular textColor="primary" numberOfLines={1} style={styles.name}>
          {item.name}
        </FunctionalBody02Regular>
      </PressableOpacity>
      {showFollow ? <FollowToggle item={item} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12 },
});
