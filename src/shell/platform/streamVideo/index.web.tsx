import { forwardRef, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryableLazy } from '@/shell/utils/retryableLazy';

import type { StreamVideoHandle, StreamVideoProps } from './types';

// The player loads with the first video shown: the article's players and the stories screen are
// separate chunks, and a module both import statically would land in the common chunk that every
// start loads before its first teaser.
const videoElement = retryableLazy(() =>
  import('./videoElement.web').then((module) => module.StreamVideoElement),
);

/** The browser's stream player: a `<video>` element (with hls.js where the browser needs it). */
export const StreamVideoView = forwardRef<StreamVideoHandle, StreamVideoProps>(
  function StreamVideoView(props, ref) {
    return (
      <Suspense fallback={<View style={[styles.box, props.style]} testID={props.testID} />}>
        <videoElement.Component {...props} ref={ref} />
      </Suspense>
    );
  },
);

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });

export type { StreamVideoHandle, StreamVideoProps, StreamVideoStatus } from './types';
