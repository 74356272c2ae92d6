import { useCallback } from 'react';

import { logLinkClickEvent } from '@/analytics';
import type { TextSpan } from '@/content/model/article';
import { openLinkSafely } from '@/navigation/links';

export type SpanLink = NonNullable<TextSpan['link']>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The URL a text-link press is logged under: the target page, else the web page, else the app link. */
export function loggedLinkUrl(link: SpanLink | null | undefined): string | undefined {
  if (!link) return undefined;
  if ('targetUrl' in link && filled(link.targetUrl)) return link.targetUrl;
  if (filled(link.web)) return link.web;
  if (filled(link.app)) return link.app;
  return undefined;
}

/** The press of a text link: opens it (not awaited), then logs the click with the span's text. */
export function useSpanLinkOnPress(link: SpanLink | null | undefined, label: string) {
  return useCallback(() => {
    void openLinkSafely(link);
    const url = loggedLinkUrl(link);
    if (url === undefined) return;
    const contentId =
      link && 'targetId' in link && filled(link.targetId) ? link.targetId : undefined;
    logLinkClickEvent(url, contentId, label);
  }, [link, label]);
}
