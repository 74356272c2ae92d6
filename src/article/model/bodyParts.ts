import { Parser } from 'htmlparser2';

import { isTextBodyPart, type TextSpan } from '@/content/model/article';
import { isSingleGraphicsData } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import {
  BODY_PART_TYPES,
  EMBED_SOURCES,
  PRESENTATION_WORDS,
  VIDEO_PROVIDERS,
  type BodyPart,
  type BodyPartOf,
  type BodyPartType,
  type TextBodyPart,
} from './types';

export { isSingleGraphicsData, isTextBodyPart };

const { isObject, isArray, isString } = Utils.types;

const knownTypes: ReadonlySet<string> = new Set(BODY_PART_TYPES);

/** A record of one of the twelve kinds; any other type word is a part that is not shown. */
export function isKnownBodyPart(value: unknown): value is BodyPart {
  return isObject(value) && !isArray(value) && isString(value.type) && knownTypes.has(value.type);
}

export function isBodyPartOfType<T extends BodyPartType>(
  value: unknown,
  type: T,
): value is BodyPartOf<T> {
  return isObject(value) && value.type === type;
}

/** A part without the field behaves as one with an empty list. */
export function bodyPartPresentation(value: unknown): readonly string[] {
  if (!isObject(value) || !isArray(value.presentation)) return [];
  return value.presentation.filter(isString);
}

export const isMidHeading = (value: unknown) =>
  bodyPartPresentation(value).includes(PRESENTATION_WORDS.midHeading);

const providerIs = (provider: string) => (value: unknown) =>
  isObject(value) && value.provider === provider;
const sourceIs = (source: string) => (value: unknown) => isObject(value) && value.source === source;

export const isScreen9Video = providerIs('screen9');
export const isYoutubeVideo = providerIs('youtube');
/** A video part that one of the players can play. */
export const isPlayableVideo = (value: unknown) =>
  isObject(value) && (VIDEO_PROVIDERS as readonly unknown[]).includes(value.provider);

export const isFacebookEmbed = sourceIs('facebook');
export const isTwitterEmbed = sourceIs('twitter');
export const isInstagramEmbed = sourceIs('instagram');
export const isSpotifyEmbed = sourceIs('spotify');
export const isDudivudozuEmbed = sourceIs('dudivudozu');
/** An embed of one of the five outside services that the app shows. */
export const isKnownEmbed = (value: unknown) =>
  isObject(value) && (EMBED_SOURCES as readonly unknown[]).includes(value.source);

/** Single-graphic data that the app can draw: it needs its image. */
export function hasSingleGraphicWithImage(value: unknown): boolean {
  return (
    isObject(value) &&
    isSingleGraphicsData(value.data) &&
    isObject(value.data) &&
    isObject(value.data.image)
  );
}

/** A graphic drawn by its graphics page: any other data, and the page's address. */
export function hasGraphicsPage(value: unknown): boolean {
  return (
    isObject(value) &&
    !isSingleGraphicsData(value.data) &&
    isString(value.iframe) &&
    value.iframe !== ''
  );
}

/** Where a body part is read: an article, a native ad or a live-feed post. */
export type BodyPartContext = 'article' | 'nativeAd' | 'liveFeedPost';

/**
 * Whether a part is shown in that context. `adConfig` is the article's ad-unit path; only an
 * article's ad parts need it.
 */
export function isBodyPartShown(
  part: unknown,
  context: BodyPartContext,
  adConfig?: string | null,
): boolean {
  if (!isKnownBodyPart(part)) return false;
  const inArticleOrAd = context !== 'liveFeedPost';
  switch (part.type) {
    case 'text':
    case 'image':
      return true;
    case 'video':
      return isPlayableVideo(part);
    case 'embed':
      return isKnownEmbed(part);
    case 'gallery':
      return inArticleOrAd && isArray(part.images) && part.images.length > 0;
    case 'audio':
      // A live post shows it without an id (its tap does nothing).
      return context === 'liveFeedPost' || (isString(part.id) && part.id !== '');
    case 'graphics':
      if (isSingleGraphicsData(part.data)) return hasSingleGraphicWithImage(part);
      return context !== 'nativeAd' && hasGraphicsPage(part);
    case 'factbox':
    case 'review':
    case 'blockQuote':
    case 'hr':
      return inArticleOrAd;
    case 'ad':
      return context === 'article' && isString(adConfig) && adConfig !== '';
  }
}

const isSpan = (value: unknown): value is TextSpan => isObject(value) && isString(value.text);

/**
 * The spans of a text part. A part that came without `spans` (or with the older `text_v2`) is
 * read from its HTML `body`, so it still shows its words; with neither it has none.
 */
export function textBodyPartSpans(part: unknown): TextSpan[] {
  if (!isTextBodyPart(part)) return [];
  const record = part as TextBodyPart & { text_v2?: unknown };
  const spans = isArray(record.spans) ? record.spans : record.text_v2;
  if (isArray(spans)) return spans.filter(isSpan);
  return isString(record.body) ? spansFromHtml(record.body) : [];
}

/** Plain text with "bold", "italic" and links from the inline tags of one HTML paragraph. */
export function spansFromHtml(html: string): TextSpan[] {
  const spans: TextSpan[] = [];
  const open: string[] = [];
  const links: (string | undefined)[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        open.push(name);
        if (name === 'a') links.push(attributes.href || undefined);
        if (name === 'br') push('\n');
      },
      ontext(text) {
        if (open.some((tag) => tag === 'script' || tag === 'style')) return;
        push(text);
      },
      onclosetag(name) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
        if (name === 'a') links.pop();
      },
    },
    { decodeEntities: true },
  );
  function push(text: string) {
    if (text === '') return;
    const presentation = [
      ...(open.some((tag) => tag === 'b' || tag === 'strong') ? ['bold'] : []),
      ...(open.some((tag) => tag === 'i' || tag === 'em') ? ['italic'] : []),
    ];
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const last = spans[spans.length - 1];
    // The parser hands over text in pieces (around entities, for one); one look is one span.
    if (
      last &&
      String(last.presentation ?? []) === String(presentation) &&
      (last.link as { web?: string } | undefined)?.web === href
    ) {
      last.text += text;
      return;
    }
    spans.push({
      text,
      ...(presentation.length > 0 ? { presentation } : null),
      ...(href ? { link: { web: href } } : null),
    });
  }
  parser.write(html);
  parser.end();
  // Surrounding white space of the paragraph is layout, not text.
  if (spans.length > 0) {
    spans[0] = { ...spans[0]!, text: spans[0]!.text.trimStart() };
    const last = spans.length - 1;
    spans[last] = { ...spans[last]!, text: spans[last]!.text.trimEnd() };
  }
  return spans.filter((span) => span.text !== '');
}

/** The words of a text part for reading aloud: its spans' texts joined by one blank. */
export function textBodyPartPlainText(part: unknown): string {
  return textBodyPartSpans(part)
    .map((span) => span.text)
    .join(' ');
}
