import { memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalMeta02Regular } from '@/Common/theme/typography';
import type { BodyPart, ContentImage, TextSpan } from '@/content/model/article';
import { MarkupText } from '@/containerpages/richText';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';

// The body renderer of articles and live posts. This first form draws text and image parts; the
// other kinds draw nothing until the article reader brings their views.

const spansOf = (part: BodyPart): TextSpan[] => {
  const spans = Array.isArray(part.spans) ? part.spans : part.text_v2;
  return Array.isArray(spans)
    ? (spans as unknown[]).filter(
        (span): span is TextSpan =>
          typeof span === 'object' && span !== null && typeof (span as TextSpan).text === 'string',
      )
    : [];
};

const TextPart = memo(function TextPart({ part }: { part: BodyPart }) {
  const spans = spansOf(part);
  const presentation = Array.isArray(part.presentation) ? part.presentation : [];
  return (
    <MarkupText
      textSpans={spans}
      typographyToken={presentation.includes('h2') ? 'detailmellanrubrik' : 'expressivebody03'}
      textColor="primary"
    />
  );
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
  /** A part without what its view needs gives no view, and so no gap either. */
  drawable: (part: BodyPart) => boolean;
  View: ComponentType<{ part: BodyPart }>;
};

// A map, so that a part type such as "constructor" finds nothing.
const partViews = new Map<string, PartView>([
  ['text', { drawable: (part) => spansOf(part).length > 0, View: TextPart }],
  [
    'image',
    { drawable: (part) => typeof part.url === 'string' && part.url !== '', View: ImagePart },
  ],
]);

/**
 * One view per body part, each with the medium bottom gap, keyed "<type>-<index>"; a kind without
 * a view here gives nothing. The headline, id and url are for the kinds that need them.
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
      part && typeof part === 'object' && typeof part.type === 'string'
        ? partViews.get(part.type)
        : undefined;
    if (!kind || !kind.drawable(part)) return [];
    const { View: PartView } = kind;
    return [
      <LayoutSpacing key={`${part.type}-${index}`} bottom="gap-vertical-static-medium">
        <PartView part={part} />
      </LayoutSpacing>,
    ];
  });
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  caption: { marginTop: 4 },
});
