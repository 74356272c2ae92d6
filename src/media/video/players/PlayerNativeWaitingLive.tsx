/*
 * Bridges the time until a live broadcast has a stream, moving from countdown to polling to either
 * the player or a closing message. A target time fixed on mount drives a ticking effect; when that
 * effect sets countdown to undefined, the article query is enabled. Each answer is searched for
 * this video, and a stream found there ends the polling and mounts PlayerNative. A separate timer
 * limits the polling phase.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { formatDistance } from 'date-fns/formatDistance';
import { sv } from 'date-fns/locale/sv';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { queries } from '@/content/queries';
import { Image } from '@/ui/images';
import { useScaleImage } from '@/ui/images/useScaleImage';
import { Spinner } from '@/ui/Spinner';

import {
  findLiveVideo,
  hasStream,
  LIVE_GAVE_UP_TEXT,
  LIVE_POLL_INTERVAL_MS,
  LIVE_POLL_LIMIT_MS,
  liveTargetTime,
} from './liveVideo';
import { PlayerNative } from './PlayerNative';
import type { PlayerNativeWaitingLiveProps } from './playerProps';

/** The still behind the countdown. */
export const PreviewImage = memo(function PreviewImage({
  url,
  aspectRatio,
}: {
  url: string;
  aspectRatio: number;
}) {
  const scaled = useScaleImage(url, 'fullScreen');
  return (
    <Image source={scaled} contentFit="cover" style={[StyleSheet.absoluteFill, { aspectRatio }]} />
  );
});

/**
 * Counts down to the announced start, then polls the article until the live video has a stream
 * and plays it. Gives up after a bounded time, so a broadcast that never comes does not keep a
 * reader's phone asking every three seconds.
 */
export const PlayerNativeWaitingLive = memo(function PlayerNativeWaitingLive({
  video,
  articleId,
  aspectRatio,
  position,
}: PlayerNativeWaitingLiveProps) {
  const overlay = useComponentColor('primary-overlay-02');
  // Drawn once per mount.
  const [target] = useState(() => liveTargetTime(video));
  // "" before the first tick, the distance while counting, undefined once the countdown is over.
  const [countdown, setCountdown] = useState<string | undefined>('');
  const [gaveUp, setGaveUp] = useState(false);
  // Same fact as the state above, held twice: the state redraws the view, while the query
  // callbacks read the ref and so see the change before the next render.
  const gaveUpRef = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every tick recomputes the distance from the clock and schedules the next one, so a late
    // timer does not make the countdown drift.
    const tick = () => {
      const now = Date.now();
      // A target of 0 means no usable start time and goes straight to the polling branch.
      if (target && target > now) {
        // The wording is rounded to minutes: 125 s left reads as two minutes, 35 s as one, 15 s as
        // less than one.
        setCountdown(formatDistance(target, now, { locale: sv }));
        timer = setTimeout(tick, 1000);
      } else {
        setCountdown(undefined);
      }
    };
    tick();
    return () => clearTimeout(timer);
  }, [target]);

  // Compares with undefined on purpose: the initial empty string is also falsy, but must not start
  // requests before the first tick has looked at the target.
  const polling = countdown === undefined && !gaveUp;
  const queryClient = useQueryClient();
  // Memoised because its queryKey is a dependency of the time limit effect; a fresh key on each
  // render could restart that timer again and again.
  const options = useMemo(() => queries.content.fetchArticle({ id: articleId }), [articleId]);
  const { data } = useQuery({
    ...options,
    enabled: polling,
    // No attempt count here: a failing request is repeated at the polling pace until the time
    // limit sets the ref.
    retry: () => !gaveUpRef.current,
    retryDelay: LIVE_POLL_INTERVAL_MS,
    // Decides after each result from the query's own data, so polling ends with the answer that
    // brings the stream.
    refetchInterval: (query) =>
      gaveUpRef.current || hasStream(findLiveVideo(query.state.data, video))
        ? false
        : LIVE_POLL_INTERVAL_MS,
    refetchIntervalInBackground: false,
  });
  // Picks this video by its media id, so another video of the article that already has a stream
  // does not end the wait.
  const fetched = findLiveVideo(data, video);
  const streaming = hasStream(fetched);

  // The bound on the polls, counted from their start.
  useEffect(() => {
    // Runs only during the polling phase; finding a stream changes the dependencies, and the
    // cleanup then removes the pending timer.
    if (!polling || streaming) return undefined;
    const timer = setTimeout(() => {
      // Set before the cancel, so any retry or refetch decision made from now on already sees the
      // end.
      gaveUpRef.current = true;
      setGaveUp(true);
      // Disabling the query stops new polls but not a fetch or retry in progress, so that one is
      // cancelled explicitly.
      queryClient.cancelQueries({ queryKey: options.queryKey });
    }, LIVE_POLL_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [polling, streaming, queryClient, options.queryKey]);

  // Tested before gaveUp, so a stream that is present always wins over the message. The fetched
  // record is passed on, since the video prop still lacks the stream.
  if (streaming) return <PlayerNative video={fetched} position={position} />;
  if (gaveUp) {
    return (
      <View style={styles.column}>
        <FunctionalBody01Regular staticColor="white" style={styles.centred}>
          {LIVE_GAVE_UP_TEXT}
        </FunctionalBody01Regular>
      </View>
    );
  }
  // Both the empty string of the first render and undefined are falsy, so they fall through to the
  // spinner below.
  if (countdown) {
    return (
      <View style={styles.column}>
        {video.previewImageUrl ? (
          <PreviewImage url={video.previewImageUrl} aspectRatio={aspectRatio} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
        <FunctionalBody01Regular staticColor="white" style={styles.centred}>
          {`Sändningen startar om ${countdown}.`}
        </FunctionalBody01Regular>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <LayoutSpacing bottom="gap-vertical-static-small">
        <Spinner color="#fff" />
      </LayoutSpacing>
      <FunctionalBody01Regular staticColor="white" style={styles.centred}>
        Ansluter...
      </FunctionalBody01Regular>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
});
