import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { StreamVideoHandle, StreamVideoProps } from './types';

/** Calls made through the ref since the last reset, e.g. "play", "seekTo:0". */
export const streamVideoCalls: string[] = [];

/**
 * The stream player under jest: a plain view that carries the player's props, so tests read
 * `source`, `muted` or `paused` from it and play the player's part with
 * `fireEvent(view, 'load', 12)`, `fireEvent(view, 'status', {...})`, `fireEvent(view, 'error', 'x')`,
 * `fireEvent(view, 'end')`, `fireEvent(view, 'fullscreenEnter')` and `'fullscreenExit'`.
 */
export const StreamVideoView = forwardRef<StreamVideoHandle, StreamVideoProps>(
  function StreamVideoView({ testID = 'stream-video', ...props }, ref) {
    useImperativeHandle(
      ref,
      () => ({
        play: () => streamVideoCalls.push('play'),
        pause: () => streamVideoCalls.push('pause'),
        seekTo: (seconds) => streamVideoCalls.push(`seekTo:${seconds}`),
      }),
      [],
    );
    return <View testID={testID} {...props} />;
  },
);

export const fakeStreamVideo = {
  reset() {
    streamVideoCalls.length = 0;
  },
};

export type { StreamVideoHandle, StreamVideoProps, StreamVideoStatus } from './types';
