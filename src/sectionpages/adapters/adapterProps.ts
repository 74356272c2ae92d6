import type { Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import { isPodcastEpisode, type TeaserAudio } from '@/teasers';

/** The podcast audio of a teaser whose target is a podcast episode. */
export function teaserAudio(teaser: Pick<Teaser, 'target'>): TeaserAudio | undefined {
  const { target } = teaser;
  if (!isPodcastEpisode(target)) return undefined;
  const audio = target.audio;
  if (!Utils.types.isObject(audio) || typeof audio.id !== 'string') return undefined;
  return {
    id: audio.id,
    duration: typeof audio.duration === 'string' ? audio.duration : undefined,
  };
}
