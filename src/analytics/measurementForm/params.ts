import { getDispatch, getState } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';

import { BehaviorSelectors, BehaviorThunkActions, type AppStartMethod } from '../behaviorSlice';
import { ContentAccessLevel, FALLBACK_VALUE, PaywallType, type AccessLevel } from './constants';
import type { FormFields } from './types';

type Named = { name?: unknown } | null | undefined;
type Restricted = { accessRestriction?: unknown } | null | undefined;

/** The fields of an article the forms read. */
export type ArticleLike = {
  id?: string;
  url?: string;
  publicationTime?: string | null;
  accessRestriction?: unknown;
  sectionPath?: readonly Named[] | null;
  bylines?: readonly Named[] | null;
  tags?: readonly Named[] | null;
  alternateContent?: { teaserTitle?: string | null } | null;
};

export type AudioLike = {
  id?: string | null;
  title?: string | null;
  series?: string | null;
  duration?: unknown;
};

const nameOf = (entry: Named) => (typeof entry?.name === 'string' ? entry.name : undefined);
const joinedNames = (entries: readonly Named[] | null | undefined) => {
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  return entries
    .map(nameOf)
    .filter((name): name is string => name !== undefined)
    .join(', ');
};

export function getAccessLevel(record: Restricted): AccessLevel | undefined {
  switch (record?.accessRestriction) {
    case 'none':
      return ContentAccessLevel.Free;
    case 'limited':
      return ContentAccessLevel.Limited;
    case 'locked':
      return ContentAccessLevel.Locked;
    default:
      return undefined;
  }
}

export const getArticleMainSection = (article: ArticleLike): string =>
  (Array.isArray(article.sectionPath) ? nameOf(article.sectionPath[0]) : undefined) ??
  FALLBACK_VALUE;

export const getArticleSubsection = (article: ArticleLike): string | undefined =>
  Array.isArray(article.sectionPath) ? nameOf(article.sectionPath[1]) : undefined;

export const getArticleAuthors = (article: ArticleLike) => joinedNames(article.bylines);
export const getArticleTags = (article: ArticleLike) => joinedNames(article.tags);

/** "/" and the slugs of the text parts joined by "/", with a closing "/"; "/" without parts. */
export function getPath(parts: readonly unknown[]): string {
  const slugs = parts
    .filter((part): part is string => typeof part === 'string')
    .map(Utils.string.slugify);
  return slugs.length > 0 ? `/${slugs.join('/')}/` : '/';
}

export const getBaseParams = (section?: string, subsection?: string) => ({
  section,
  subsection,
  path: getPath([section, subsection]),
});

export const getSharedAudioParamsFromAudio = (audio: AudioLike): FormFields => ({
  cd56: 'Audio',
  cd58: audio.id,
  cd61: audio.title,
  cd62: audio.series,
  cd91: audio.duration,
});

const PROGRESS_MARKERS = [0, 10, 25, 50, 75, 90, 100] as const;

/** cm5 to cm11: 1 for the marker equal to the percent, 0 for the others. */
export function getMediaProgressMetrics(percent: number): FormFields {
  return Object.fromEntries(
    PROGRESS_MARKERS.map((marker, place) => [`cm${5 + place}`, marker === percent ? 1 : 0]),
  );
}

/** Reads the app start method and resets it, so only the first such page view carries it. */
export function getAppStartMethodOnce(): AppStartMethod | undefined {
  const state = getState();
  const method = state ? BehaviorSelectors.getAppStartMethod(state) : undefined;
  // Nothing to reset when no method is held: the store then stays as it is.
  if (method !== undefined) getDispatch()?.(BehaviorThunkActions.resetAppStartMethod());
  return method;
}

export function getPaywallType(record: Restricted, userHasAccess: boolean): string | undefined {
  if (userHasAccess) return undefined;
  const level = getAccessLevel(record);
  if (level === ContentAccessLevel.Locked) return PaywallType.HardLocked;
  if (level === ContentAccessLevel.Limited) return PaywallType.FrequenceLocked;
  return undefined;
}

/** The paywall type of a content's access restriction ("locked", "limited"); none for the rest. */
export function paywallTypeOfRestriction(accessRestriction: string | undefined) {
  if (accessRestriction === 'locked') return PaywallType.HardLocked;
  if (accessRestriction === 'limited') return PaywallType.FrequenceLocked;
  return undefined;
}

export type LastPageView = {
  pageData: FormFields;
  app: string;
  sparvyData: FormFields;
  url?: string;
};

/** The previous page's URL, else its path on the document host, else the empty text. */
export function getDocumentReferrer(
  documentHostName: string,
  lastPageView: LastPageView | undefined,
): string {
  if (lastPageView?.url) return lastPageView.url;
  const dp = lastPageView?.pageData.dp;
  if (typeof dp === 'string') return `https://${documentHostName}${dp}`;
  return '';
}

export const getSparvySectionList = (section: unknown, subsection?: unknown): string =>
  subsection !== undefined && subsection !== null && subsection !== ''
    ? `${String(section ?? FALLBACK_VALUE)}, ${String(subsection)}`
    : String(section ?? FALLBACK_VALUE);
