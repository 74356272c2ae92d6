import { memo, type ReactNode } from 'react';

import { ButtonSmall, type ButtonProps } from '@/ui/legacy/buttons/buttons';

import { useWatchingOnPress } from '../useWatchingOnPress';
import type { WatchType } from '../userWatchSlice';
import { watchButtonText, type WatchButtonSize } from './watchButtonTexts';

export type WatchingActions = { isWatching: boolean; onPress: () => void };

type GetWatchingActionsProps = {
  id: string;
  watchType: WatchType;
  name?: string;
  children: (actions: WatchingActions) => ReactNode;
};

/**
 * Hands the follow state of one topic or writer and its toggle to any view. Every view of the
 * same id and kind follows the watch state, so they all change together.
 */
export function GetWatchingActions({ id, watchType, name, children }: GetWatchingActionsProps) {
  const { isWatching, onPress } = useWatchingOnPress(id, watchType, name);
  return <>{children({ isWatching, onPress: () => void onPress() })}</>;
}

export type WatchButtonProps = Omit<ButtonProps, 'title' | 'onPress'> & {
  item: { id: string; name?: string; watchType: WatchType };
};

function WatchButton({ item, size, ...rest }: WatchButtonProps & { size: WatchButtonSize }) {
  return (
    <GetWatchingActions id={item.id} watchType={item.watchType} name={item.name}>
      {({ isWatching, onPress }) => (
        <ButtonSmall
          {...rest}
          title={watchButtonText(item.watchType, size, isWatching)}
          accessibilityLabel={watchButtonText(item.watchType, 'long', isWatching)}
          accessibilityRole="button"
          {...(isWatching ? null : { icon: { source: 'add24' } })}
          mediumEmphasis={isWatching}
          onPress={onPress}
        />
      )}
    </GetWatchingActions>
  );
}

/** The follow button with the short texts ("Följ", "Sluta följa"). */
export const WatchButtonSmall = memo(function WatchButtonSmall(props: WatchButtonProps) {
  return <WatchButton {...props} size="short" />;
});

/** The follow button with the long texts ("Följ skribent", "Sluta följa ämne"). */
export const WatchButtonLarge = memo(function WatchButtonLarge(props: WatchButtonProps) {
  return <WatchButton {...props} size="long" />;
});
