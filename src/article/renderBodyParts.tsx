import { memo, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalMeta02Regular } from '@/Common/theme/typography';
import type { BodyPart, ContentImage } from '@/content/model/article';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';

import {
  bodyPartPresentation,
  isBodyPartShown,
  textBodyPartSpans,
  type BodyPartType,
} from './model';
import { ArticleText } from './text';

// The body renderer of live-feed posts: a column of the article's block views, without the
// article list's widths, themes and height reports, and fewer kinds than an article shows.

const TextPart = memo(function TextPart({ part }: { part: BodyPart }) {
  const spans = useMemo(() => textBodyPartSpans(part), [part]);
  return <ArticleText presentation={bodyPartPresentation(part)} spans={spans} />;
});

const ImagePart = memo(function ImagePart({ part }: { part: BodyPart }) {
  const image = part as Partial<ContentImage>;
  const source = useScaleImage(typeof image.url === 'string' ? image.url : undefined, 'large');
  if (!source) return null;
  const aspectRatio = safeCalculateAspectRatio(image.width, image.height);
  const credit = [image.caption, image.author].filter(Boolean).join(' ');
  return (
    <View>
      <Image
        source={source}
        contentFit="cover"
        style={[styles.image, { aspectRatio }]}
        accessibilityLabel={image.caption || undefined}
      />
      {credit ? (
        <FunctionalMeta02Regular textColor="primary-02" style={styles.caption}>
          {credit}
        </FunctionalMeta02Regular>
      ) : null}
    </View>
  );
});

type PartView = {
  View: ComponentType<{ part: BodyPart }>;
  /** The gap below the view; text spaces itself. */
  gapBelow: boolean;
};

// The kinds a live post shows, by type; the media kinds get their view here as they come to the
// reader (each one line). A type such as "constructor" finds nothing.
const partViews: Partial<Record<BodyPartType, PartView>> = {
  text: { View: TextPart, gapBelow: false },
  image: { View: ImagePart, gapBelow: true },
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
 * One view per shown body part, keyed "<type>-<index>" by its position among all the parts; a
 * part that is not shown gives nothing, not even a gap. The headline, id and url are for the kinds
 * that need them.
 */
export function renderBodyParts(
  bodyParts: readonly BodyPart[] | null | undefined,
  _headline?: string,
  _id?: string,
  _url?: string,
): ReactElement[] {
  if (!Array.isArray(bodyParts)) return [];
  return bodyParts.flatMap((part, index) => {
    const kind =
      part && typeof part === 'object' && typeof part.type === 'string' ? viewOf(part) : undefined;
    if (!kind || !drawable(part)) return [];
    const { View: PartView, gapBelow } = kind;
    const key = `${part.type}-${index}`;
    if (!gapBelow) return [<PartView key={key} part={part} />];
    return [
      <LayoutSpacing key={key} bottom="gap-vertical-static-medium">
        <PartView part={part} />
      </LayoutSpacing>,
    ];
  });
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  caption: { marginTop: 4 },
});
