import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { queries } from '@/content/queries';
import { InlineDialog, useIsFirst, type InlineDialogProps } from '@/ui';
import { errorStateDialog, errorStateOf, failureStateOf } from '@/ui/errorStates';
import { ScreenScrollViewShowTitleOnScroll } from '@/ui/screen';

import { isSameAudio } from '../../audioIds';
import { useAudioPlayerStore } from '../../audioPlayerStore';

type Params = { id?: string; inboundLinkType?: string };

/**
 * The inline dialog of an episode that cannot be shown: offline (`paused`, a fetch waiting for the
 * connection), or a failed fetch. Each state's button fetches afresh; the fetch that waits for the
 * connection also goes out by itself once it returns.
 */
function episodeFailureDialog(
  error: unknown,
  paused: boolean,
  retry: () => void,
): InlineDialogProps {
  const state = paused
    ? errorStateOf('offline', 'podcastEpisode')
    : failureStateOf(error, 'podcastEpisode');
  return errorStateDialog(state, { onRetry: retry });
}

/**
 * An episode opened by a link: makes it the active audio without starting it, then becomes the
 * player. The episode already active is left as it plays.
 */
export function PodcastEpisodeQueryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Params };
  const id = params?.id ?? '';
  const inboundLinkType = params?.inboundLinkType;
  const isFirst = useIsFirst();
  const reset = useRef(false);

  useEffect(() => {
    if (isFirst || reset.current) return;
    reset.current = true;
    // The stack then holds only this screen, so it never shows two players.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'PodcastEpisodeQuery', params: { id, inboundLinkType } }],
      }),
    );
  }, [isFirst, navigation, id, inboundLinkType]);

  const activeAudioId = useAudioPlayerStore((state) => state.activeAudioId);
  useEffect(() => {
    // Another episode stops at once; the active one under its other naming plays on.
    if (!isSameAudio(id, activeAudioId)) useAudioPlayerStore.getState().reset();
  }, [id, activeAudioId]);

  const { data, error, isFetching, fetchStatus, refetch } = useQuery({
    ...queries.content.fetchPodcastEpisode({ id }),
    enabled: !!id,
  });

  useEffect(() => {
    if (!data) return;
    const store = useAudioPlayerStore.getState();
    // Setting the active id again would toggle it: the episode that plays keeps playing.
    if (!isSameAudio(store.activeAudioId, data.id))
      store.setActiveAudioId(data.id, inboundLinkType, false);
    navigation.dispatch(StackActions.replace('AudioPlayer', { id: data.id }));
  }, [data, inboundLinkType, navigation]);

  const paused = fetchStatus === 'paused' && !data;
  const dialog =
    paused || (error && !isFetching)
      ? episodeFailureDialog(error, paused, () => void refetch())
      : undefined;

  return (
    <ScreenScrollViewShowTitleOnScroll
      topBarTitle=""
      spacingTop="small"
      spacingHorizontal
      loading={!dialog && !data}
    >
      {dialog ? <InlineDialog {...dialog} /> : null}
    </ScreenScrollViewShowTitleOnScroll>
  );
}
