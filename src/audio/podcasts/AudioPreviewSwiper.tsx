import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Themes, ChildThemeProvider } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { fetchAudioEntities, getLatestAudioEpisodes } from '@/content/audio/audioEntitiesSlice';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { TeaserHeader, TeaserSpacing } from '@/teasers';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf } from '@/ui/errorStates';

import { AudioSwiper } from './AudioSwiper';

export const PODCAST_ROW_ORIGIN = 'Lyssna på KV';

export type AudioPreviewSwiperProps = {
  lazy?: boolean;
  /** The registration of the row's swiper with its owner. */
  setRef?: (swiper: AudioSwiper | null) => void;
  itemKey?: string;
};

const openAudioTab = () => NavigationActions.audio_tab();

// The library's slice keeps no cause of a failure: every one is told as a lost connection.
const FAILED = errorStateOf('network', 'podcastRow');

function Row({ lazy, setRef }: AudioPreviewSwiperProps) {
  const background = useSurfaceColor('background');
  const episodes = useSelector((state: RootState) => getLatestAudioEpisodes(state));
  const dispatch = useDispatch<AppDispatch>();
  const hasData = episodes.length > 0;
  const failed = useSelector((state: RootState) => state.audioEntities.error === true);
  const refreshing = useSelector((state: RootState) => state.audioEntities.refreshing);
  useEffect(() => {
    // Once when the row comes up; after a failure the reader asks again from the row's state.
    if (!hasData) void dispatch(fetchAudioEntities());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at mount
  }, []);
  return (
    <TeaserSpacing style={{ backgroundColor: background }} testID="podcastPreview">
      <TeaserHeader text="Poddar" onPress={openAudioTab} />
      <LayoutSpacing bottom="teaser-vertical-medium">
        {failed && !hasData ? (
          // Placeholders that never fill would look like a load still under way.
          <LayoutSpacing left="teaser-horizontal" right="teaser-horizontal">
            <InlineDialog
              {...errorStateDialog(FAILED, {
                onRetry: () => void dispatch(fetchAudioEntities()),
                loading: refreshing,
                testID: 'podcastPreviewFailed',
              })}
            />
          </LayoutSpacing>
        ) : (
          <AudioSwiper
            ref={setRef}
            episodes={episodes}
            lazy={lazy}
            playOrigin={PODCAST_ROW_ORIGIN}
          />
        )}
      </LayoutSpacing>
    </TeaserSpacing>
  );
}

/** The start page's dark row of the newest podcast and read-aloud episodes. */
export function AudioPreviewSwiper(props: AudioPreviewSwiperProps) {
  return (
    <ChildThemeProvider theme={Themes.RERire}>
      <Row {...props} />
    </ChildThemeProvider>
  );
}

export default AudioPreviewSwiper;
