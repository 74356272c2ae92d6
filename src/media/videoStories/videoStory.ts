import type { Video } from '@/content/model/article';
import type { ContentLink } from '@/navigation/links/openLink';

/** One story as the second-generation content API sends it. */
export type VideoStoryRecord = {
  type: 'videoStory';
  id: string;
  /** The vertical video; any field may be missing in outside data. */
  video?: Partial<Video> & { hls?: string | null };
  /** The article the story belongs to. */
  articleLink?: ContentLink | null;
  articleId?: string | null;
};

/** The story's stream address, or nothing when it has none (absent, null or empty). */
export function storyStreamUrl(story: Pick<VideoStoryRecord, 'video'>): string | undefined {
  const hls = story.video?.hls;
  return typeof hls === 'string' && hls.trim() !== '' ? hls : undefined;
}

