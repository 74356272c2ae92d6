import { memo, useCallback } from 'react';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { getNavColorFromSectionId, ListTeaser } from '@/teasers';

import type { AudioBodyPart } from '../model/types';
import { TeaserCard } from './TeaserCard';

export type ArticleAudioProps = {
  audio: AudioBodyPart;
  /** The id of the article's first section, for the teaser's colour. */
  sectionId?: string | null;
};

/** Where a play started from an article's audio part comes from. */
export const ARTICLE_AUDIO_ORIGIN = 'Zududaza Artikel';

/** An audio part as a list teaser in a card; a tap plays it, or toggles it when it is playing. */
export const ArticleAudio = memo(function ArticleAudio({ audio, sectionId }: ArticleAudioProps) {
  const id = typeof audio.id === 'string' && audio.id !== '' ? audio.id : undefined;
  const onPress = useCallback(() => {
    if (id) useAudioPlayerStore.getState().setActiveAudioId(id, ARTICLE_AUDIO_ORIGIN);
  }, [id]);
  return (
    <TeaserCard testID="ArticleAudio">
      <ListTeaser
        title={audio.title ?? ''}
        variant="standard"
        image={audio.poster ?? undefined}
        dynamicImageFormat
        vignette={audio.series}
        audio={id ? { id, duration: audio.duration } : undefined}
        color={getNavColorFromSectionId(sectionId)}
        onPress={onPress}
      />
    </TeaserCard>
  );
});
