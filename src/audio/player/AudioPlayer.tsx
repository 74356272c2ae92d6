import { CommonActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShowPodcastEpisodePaywall } from '@/account/paywall';
import type { AudioItem, PodcastEpisode } from '@/content/audio/audioModel';
import { isServerOrNetworkFailure } from '@/content/http';
import { queries } from '@/content/queries';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { alertService } from '@/ui/system';

import { audioPlayerService, progressPercent } from '../audioPlayerService';
import { useAudioPlayerStore } from '../audioPlayerStore';
import { AudioPlayerProgress } from './AudioPlayerProgress';
import { MiniAudioPlayer, MiniAudioPlayerLoader } from './MiniAudioPlayer';
import { usePlayerLeaving } from './playerLeaving';
import { usePlayNextPodcastEpisode } from './usePlayNextPodcastEpisode';
import { useLogAudioProgress } from './useLogAudioProgress';
import { useMediaEvents } from '@/analytics/mediaEvents';

const navigate = (name: string, params?: object) => {
  if (navigatorRef.isReady()) navigatorRef.dispatch(CommonActions.navigate(name, params));
};

export const openFullScreenPlayer = () =>
  navigate('AudioPlayerModal', {
    screen: 'AudioPlayer',
    params: { id: useAudioPlayerStore.getState().activeAudioId },
  });

const closePlayer = () => useAudioPlayerStore.getState().reset();
const togglePlay = () => void audioPlayerService.togglePlay();

/** The alert of a record that could not be had: no answer from the service, or none of use. */
export function recordFailureAlert(error: unknown): { title: string; message: string } {
  return isServerOrNetworkFailure(error)
    ? {
        title: 'Kunde inte ladda avsnittet',
        message: 'Kolla din internetuppkoppling och försök igen.',
      }
    : {
        title: 'Avsnittet kunde inte hittas',
        message: 'Tyvärr gick något fel när vi försökte ladda avsnittet.',
      };
}

// An audio player has no full-screen video surface and no mute of its own.
const AUDIO_FLAGS = { fullscreen: false };

/** The loaded sound of one audio record: loads it, follows its progress, shows the row. */
export const AudioPlayerFromAudio = memo(function AudioPlayerFromAudio({
  audio,
}: {
  audio: AudioItem;
}) {
  const isPlaying = useAudioPlayerStore((state) => state.isPlaying);
  const playNext = usePlayNextPodcastEpisode();
  const logProgress = useLogAudioProgress(audio);
  const media = useMediaEvents(audio, 'audio player', 'manual play', 'audio');

  const leaving = usePlayerLeaving();
  // A changed record of the same audio loads again; the previous sound is unloaded first. A row
  // that fades out after the player closed has unloaded its sound already.
  useEffect(() => {
    if (leaving) return undefined;
    void audioPlayerService.loadSound(audio);
    return () => void audioPlayerService.unloadSound();
  }, [audio, leaving]);

  useEffect(
    () =>
      useAudioPlayerStore.subscribe(
        (state) => state.hasFinished,
        (hasFinished) => {
          if (hasFinished) playNext();
        },
      ),
    [playNext],
  );

  useEffect(
    () =>
      useAudioPlayerStore.subscribe(
        (state) => state.progress,
        (progress) => {
          if (!progress) return;
          logProgress(progressPercent(progress), progress.totalTime);
          media.onProgress(AUDIO_FLAGS, {
            time: progress.currentTime,
            duration: progress.totalTime,
          });
        },
      ),
    [logProgress, media],
  );

  // The first play of this sound starts its media events.
  const started = useRef(false);
  useEffect(() => {
    if (!isPlaying || started.current) return;
    started.current = true;
    media.logMediaStart(AUDIO_FLAGS);
    media.logMediaContentStart(AUDIO_FLAGS);
  }, [isPlaying, media]);

  return (
    <View>
      <MiniAudioPlayer
        testID="MiniAudioPlayer"
        image={audio.poster ?? undefined}
        title={audio.title}
        vignette={audio.series}
        isPlaying={isPlaying}
        onPlayPause={togglePlay}
        onClose={closePlayer}
        onPress={openFullScreenPlayer}
      />
      <View style={styles.progress}>
        <AudioPlayerProgress key={audio.id} />
      </View>
    </View>
  );
});

/** A locked episode goes to the paywall and closes the player; any other plays its sound. */
export const AudioPlayerFromPodcastEpisode = memo(function AudioPlayerFromPodcastEpisode({
  podcastEpisode,
}: {
  podcastEpisode: PodcastEpisode;
}) {
  const paywall = useShowPodcastEpisodePaywall(podcastEpisode);
  useEffect(() => {
    if (!paywall) return;
    navigate('PaywallModal', {
      lockedContentType: 'podcastEpisode',
      contentId: podcastEpisode.id,
      accessRestriction: podcastEpisode.accessRestriction,
    });
    closePlayer();
  }, [paywall, podcastEpisode.id, podcastEpisode.accessRestriction]);
  if (paywall || !podcastEpisode.audio) return null;
  return <AudioPlayerFromAudio key={podcastEpisode.audio.id} audio={podcastEpisode.audio} />;
});

/** The mini player of an audio item or podcast episode, by id. */
export const AudioPlayer = memo(function AudioPlayer({ id }: { id: string }) {
  const { data, error } = useQuery(queries.content.fetchPodcastEpisodeOrAudio({ id }));
  const alerted = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || alerted.current === error) return;
    alerted.current = error;
    closePlayer();
    const { title, message } = recordFailureAlert(error);
    alertService.alert(title, message, [{ text: 'OK' }]);
  }, [error]);
  if (error) return null;
  if (data?.type === 'audio') return <AudioPlayerFromAudio key={data.id} audio={data} />;
  if (data?.type === 'podcastEpisode') {
    return <AudioPlayerFromPodcastEpisode key={data.id} podcastEpisode={data} />;
  }
  return <MiniAudioPlayerLoader />;
});

const styles = StyleSheet.create({
  progress: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
