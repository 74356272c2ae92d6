/*
 * Builds filled-in records with default values, so a test names only the fields it depends on.
 * anArticle and aNativeAd give plain content records, and sectionOf turns such a record into a
 * list section through articleToList. Arrays and nested objects are created anew on each call, so
 * changing one record does not leak into the next.
 */
import type { Article, Byline, NativeAd } from '@/content/model/article';

import { articleToList } from '../model/articleToList';
import type { ArticleListSection } from '../model/types';

// Small records for the reader's tests: only what the list model and the blocks read.

export const byline = (n: number): Byline => ({
  authorId: `author-${n}`,
  authorPageUrl: `https://www.kvallsvarden.se/av/${n}`,
  name: `Skribent ${n}`,
  email: null,
  imageNoBg: null,
  followable: true,
  role: 'text',
});

/**
 * The given fields are spread last and replace defaults whole: passing bylines drops the default
 * byline instead of adding to it.
 */
export function anArticle(fields: Partial<Article> = {}): Article {
  return {
    type: 'article',
    id: 'kv.1',
    url: 'https://www.kvallsvarden.se/nyheter/a/1',
    sectionPath: [{ id: 'nyheter', name: 'Nyheter', url: '/nyheter' }],
    articleVignette: null,
    publicationTime: '2026-12-30T08:00:00+01:00',
    updateTime: null,
    headline_v2: 'Rubrik',
    headline: 'Kort rubrik',
    headlineHighlight: null,
    images: [],
    videos: [],
    lead_v3: [[{ text: 'Ingress.' }]],
    bodyParts: [],
    disclaimer_v2: [{ text: 'Texten är skriven av en partner.' }],
    disclaimerPosition: null,
    bylines: [byline(1)],
    alternateByline: null,
    tags: [],
    articleTypes: ['standard'],
    presentation: [],
    accessRestriction: 'none',
    alternateContent: { teaserTitle: 'Delningsrubrik', teaserText: 'Puff' },
    adConfig: '/kv/nyheter',
    isStandAlone: false,
    ...fields,
  };
}

/**
 * The same override rule as anArticle; bylines, tags and section path start empty here.
 */
export function aNativeAd(fields: Partial<NativeAd> = {}): NativeAd {
  return {
    type: 'nativeAd',
    id: 'kv.ad.1',
    url: 'https://www.kvallsvarden.se/annons/1',
    sponsor: 'Företaget',
    publicationTime: '2026-12-30T08:00:00+01:00',
    updateTime: null,
    headline: 'Annonsrubrik',
    images: [],
    videos: [],
    lead_v3: [],
    bodyParts: [],
    disclaimer_v2: [{ text: 'Annons från Företaget.' }],
    articleTypes: ['nativead'],
    alternateContent: { teaserTitle: 'Annons', teaserText: '' },
    tags: [],
    sectionPath: [],
    bylines: [],
    ...fields,
  };
}

/**
 * data and index come after the spread, so they win over fields of the same name in the record.
 * The index defaults to 0, the first position.
 */
export const sectionOf = (record: Article | NativeAd, index = 0): ArticleListSection => ({
  ...record,
  data: articleToList(record),
  index,
});
