import { memo, useMemo, type ComponentType, type ReactElement } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import type { BodyPart, Video } from '@/content/model/article';
import { ArticleEmbed } from '@/media/embed/ArticleEmbed';
import { ArticleVideo } from '@/media/video/ArticleVideo';
import { presentationFullWidth } from '@/teasers/records';

import { ArticleAudio } from './audio/ArticleAudio';
import { ArticleGraphics } from './graphics/ArticleGraphics';
import { SingleGraphic, type SingleGraphicProps } from './graphics/SingleGraphic';
import { ArticleImage } from './image/ArticleImage';
import type { ArticleImageRecord } from './image/useArticleImages';
import {
  bodyPartPresentation,
  hasSingleGraphicWithImage,
  isBodyPartShown,
  textBodyPartSpans,
  type AudioBodyPart,
  type BodyPartType,
  type EmbedBodyPart,
  type GraphicsBodyPart,
  type SingleGraphicsData,
} from './model';
import { ArticleText } from './text';

// The body renderer of live-feed posts: a column of the article's block views, without the
// article list's widths, themes and height reports, and fewer kinds than an article shows.

type PartProps = {
  part: BodyPart;
  /** All of the post's parts: a tapped image opens the post's images full screen. */
  parts: readonly BodyPart[];
  /** The part's list key, "<type>-<index>". */
  partKey: string;
  headline?: string;
  id?: string;
  url?: string;
};

const NO_IMAGES: readonly ArticleImageRecord[] = [];
const STANDARD: readonly string[] = ['standard'];
const NO_WORDS: readonly string[] = [];

const TextPart = memo(function TextPart({ part }: PartProps) {
  const spans = useMemo(() => textBodyPartSpans(part), [part]);
  return <ArticleText presentation={bodyPartPresentation(part)} spans={spans} />;
});

const ImagePart = memo(function ImagePart({ part, parts }: PartProps) {
  return (
    <ArticleImage
      image={part as ArticleImageRecord}
      articleImages={NO_IMAGES}
      articleBodyParts={parts}
      fullWidth={false}
    />
  );
});

const VideoPart = memo(function VideoPart({ part, headline, id, url }: PartProps) {
  return (
    <ArticleVideo
      video={part as Video}
      articleId={id ?? ''}
      articleHeadline={headline}
      articleUrl={url}
      isNativeAd={false}
      fullWidth={false}
      position="in article"
    />
  );
});

const EmbedPart = memo(function EmbedPart({ part }: PartProps) {
  return <ArticleEmbed embed={part as EmbedBodyPart} />;
});

// A post has no section, so its audio teaser takes the brand colour.
const AudioPart = memo(function AudioPart({ part }: PartProps) {
  return <ArticleAudio audio={part as AudioBodyPart} />;
});

const GraphicsPart = memo(function GraphicsPart({ part, partKey }: PartProps) {
  const graphics = part as GraphicsBodyPart;
  const presentation = bodyPartPresentation(part);
  if (hasSingleGraphicWithImage(graphics)) {
    const { image, ...data } = graphics.data as SingleGraphicsData & {
      image: SingleGraphicProps['image'];
    };
    return (
      <SingleGraphic {...data} image={image} fullWidth={presentationFullWidth([...presentation])} />
    );
  }
  return (
    <ArticleGraphics
      iframe={graphics.iframe ?? ''}
      articleTypes={STANDARD}
      articlePresentation={NO_WORDS}
      viewableItemKey={partKey}
      presentation={presentation}
    />
  );
});

type PartView = {
  View: ComponentType<PartProps>;
  /** The gap below the view; text spaces itself. */
  gapBelow: boolean;
};

// The kinds a live post shows, by type; a type such as "constructor" finds nothing.
const partViews: Partial<Record<BodyPartType, PartView>> = {
  text: { View: TextPart, gapBelow: false },
  image: { View: ImagePart, gapBelow: true },
  video: { View: VideoPart, gapBelow: true },
  embed: { View: EmbedPart, gapBelow: true },
  audio: { View: AudioPart, gapBelow: true },
  graphics: { View: GraphicsPart, gapBelow: true },
};

const viewOf = (part: BodyPart): PartView | undefined =>
  Object.hasOwn(partViews, part.type) ? partViews[part.type as BodyPartType] : undefined;

/** A part draws when a live post shows its kind and it has what its view needs. */
function drawable(part: BodyPart): boolean {
  if (!isBodyPartShown(part, 'liveFeedPost')) return false;
  if (part.type === 'text') return textBodyPartSpans(part).length > 0;
  if (part.type === 'image') return typeof part.url === 'string' && part.url !== '';
  return true;
}

/**
 * One entry per body part, in order: its view keyed "<type>-<index>" by its position among all
 * the parts, or null for a part that is not shown (no view, not even a gap). The headline, id and
 * url go to the video player for its analytics and settings.
 */
export function renderBodyParts(
  bodyParts: readonly BodyPart[] | null | undefined,
  headline?: string,
  id?: string,
  url?: string,
): (ReactElement | null)[] {
  if (!Array.isArray(bodyParts)) return [];
  return bodyParts.map((part, index) => {
    const kind =
      part && typeof part === 'object' && typeof part.type === 'string' ? viewOf(part) : undefined;
    if (!kind || !drawable(part)) return null;
    const { View: PartView, gapBelow } = kind;
    const key = `${part.type}-${index}`;
    const view = (
      <PartView
        key={gapBelow ? undefined : key}
        part={part}
        parts={bodyParts}
        partKey={key}
        headline={headline}
        id={id}
        url={url}
      />
    );
    if (!gapBelow) return view;
    return (
      <LayoutSpacing key={key} bottom="gap-vertical-static-medium">
        {view}
      </LayoutSpacing>
    );
  });
}
