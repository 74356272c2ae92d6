import { textBodyPartSpans } from '@/article/model/bodyParts';
import type { TextSpan } from '@/content/model/article';

/** The fields of an article or native-ad record that reading aloud speaks. */
export type SpokenRecord = {
  type?: string;
  sponsor?: string | null;
  headline?: string | null;
  lead_v3?: readonly (readonly TextSpan[])[] | null;
  disclaimerPosition?: string | null;
  disclaimer_v2?: readonly TextSpan[] | null;
  bodyParts?: readonly unknown[] | null;
  bylines?: readonly { name?: string | null; role?: string | null }[] | null;
};

const join = (spans: readonly TextSpan[] | null | undefined): string =>
  (spans ?? []).map((span) => span?.text ?? '').join(' ');

const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The texts that reading aloud speaks, one engine request each: the sponsor line of a native ad,
 * the headline, the lead's paragraphs, a disclaimer shown at the top, the text parts of the body,
 * the writers, and a disclaimer shown at the bottom (always last for a native ad). Texts without
 * a word are left out: an engine may never report the end of an empty request, and reading
 * would stop there.
 */
export function articleToUtterance(record: SpokenRecord): string[] {
  const nativeAd = record.type === 'nativeAd';
  const disclaimer = list(record.disclaimer_v2).length > 0 ? join(record.disclaimer_v2) : undefined;
  const bylines = list(record.bylines);
  const texts: (string | null | undefined)[] = [];

  if (record.sponsor) texts.push(`Annons: Innehåll från ${record.sponsor}`);
  texts.push(record.headline);
  for (const paragraph of list(record.lead_v3)) texts.push(join(paragraph));
  if (record.disclaimerPosition === 'top' && disclaimer) texts.push(disclaimer);
  for (const part of list(record.bodyParts)) {
    if ((part as { type?: unknown } | null)?.type === 'text')
      texts.push(join(textBodyPartSpans(part)));
  }
  if (bylines.length > 0) {
    texts.push('Artikel av');
    texts.push(bylines.map((byline) => `${byline.name ?? ''} ${byline.role ?? ''}`).join(' '));
  }
  if (disclaimer && (record.disclaimerPosition === 'bottom' || nativeAd)) texts.push(disclaimer);

  return texts.filter((text): text is string => typeof text === 'string' && text.trim() !== '');
}
