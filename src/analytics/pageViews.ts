import { useFocusEffect } from '@react-navigation/native';
import { randomUUID } from '@/shell/uuid';
import { useCallback, useEffect, useRef } from 'react';

import { ANALYTICS_VENDORS, hasDidomiConsents, knownDidomiConsents } from './consentStore';
import { readEventQueue, writeEventQueue } from './eventQueue';

export type PageViewContent = {
  title: string;
  type: string;
  section?: string | string[];
  id?: string | { value: string; system?: string };
  /** Extra key-value pairs of the page, in order. */
  params?: readonly { key: string; value: string | number }[];
};

export type LoggedPageView = { content: PageViewContent; location?: string; pageViewId: string };

let previous: LoggedPageView | undefined;

/** The latest page view that was logged; later events on that screen refer to it. */
export function getCurrentPageView(): LoggedPageView | undefined {
  return previous;
}

/** Runs the callback once per focus of the calling screen. */
export function useOnFocus(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}

/**
 * The second-pipeline page-view logger: a "page view" event into the persisted queue. While the
 * analytics consents have no status yet (the SDK has not reported) the page view is held and
 * written once both are authorized; a refusal drops it.
 */
export function useLogPageView() {
  return useCallback((content: PageViewContent, location?: string) => {
    const consent = knownDidomiConsents(ANALYTICS_VENDORS);
    if (consent === false) return;
    const withSection = { ...content, section: content.section ?? previous?.content.section };
    const pageViewId = randomUUID();
    const write = () =>
      writeEventQueue([
        ...readEventQueue(),
        { event_name: 'page view', page_view_id: pageViewId, content: withSection, location },
      ]);
    previous = { content: withSection, location, pageViewId };
    if (consent === true) write();
    else
      void hasDidomiConsents(ANALYTICS_VENDORS).then((granted) => {
        if (granted) write();
      });
  }, []);
}
