/*
 * Feeds links, opened pushes and quick actions to the navigation container as app URLs. Links and
 * quick actions are recorded as the start method and then rewritten, while pushes go through
 * pushUrl, which does its own logging and marks the link type. The framework calls getInitialURL
 * for the start and subscribe for what follows, and both share the same two routes.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import { messaging } from '@/shell/platform/messaging';
import { Utils } from '@/shell/utils';

import type { RootStackParamList } from '@/shell/navigation/types';
import { getPathFromState, getStateFromPath } from './getStateFromPath';
import { APP_URL_PREFIX } from './linkingPrefixes';
import { addressToAppPath } from './platformLinking';
import { quickActions } from './quickActions';
import { pushUrl } from './pushUrl';
import { transformUrl } from './transformUrl';
import { useBrowserPushOpenings } from './useBrowserPushOpenings';
import { useLinkingOptions } from './useLinkingOptions';
import { useSetAppStartMethod } from './useSetAppStartMethod';

export type AppLinkingOptions = LinkingOptions<RootStackParamList>;

/** A start-up source that fails counts as absent, so the app still opens. */
const orNull = <T>(promise: Promise<T | null | undefined>, what: string) =>
  promise.catch((error: unknown) => {
    Utils.console.warn(`[linking] ${what} failed`, error);
    return null;
  });

/**
 * The linking options of the navigation container: schemes, path table, the URL at start (the
 * launching link, else the tapped push, else the iOS quick action), the listeners while the app
 * runs, and the path parser.
 */
export function useLinking(): AppLinkingOptions {
  const base = useLinkingOptions();
  const recordStartMethod = useSetAppStartMethod();
  useBrowserPushOpenings();

  // Both dependencies keep their identity between renders, so the container gets one lasting
  // options object.
  return useMemo<AppLinkingOptions>(() => {
    // The URL is recorded as it arrived, before the rewrite. Passing false keeps an episode link
    // at podcastEpisode, where a push would get podcastEpisodeQuery.
    const incoming = (url: string, launch = false) => {
      recordStartMethod(url, { launch });
      return transformUrl(url, false);
    };

    const getInitialURL = async (): Promise<string | null> => {
      // Sources are awaited one after another, so a later one is asked only when those before it
      // gave no URL.
      const launchUrl = await orNull(Linking.getInitialURL(), 'launch URL');
      if (launchUrl) return incoming(launchUrl, true);

      const message = await orNull(messaging.getInitialNotification(), 'launch push');
      // A push without data gives undefined here, and the search goes on to the quick action.
      const fromPush = message ? pushUrl(message) : undefined;
      if (fromPush) return fromPush;

      if (BuildInfo.ios) {
        const type = await orNull(quickActions.getInitialType(), 'launch quick action');
        if (type) return incoming(`${APP_URL_PREFIX}${type}`, true);
      }
      return null;
    };

    const subscribe = (listener: (url: string) => void) => {
      const urlEvents = Linking.addEventListener('url', ({ url }: { url: string }) =>
        listener(incoming(url)),
      );
      // A push without data is still logged by pushUrl, but the listener is not called.
      const removePushes = messaging.onNotificationOpenedApp((message) => {
        const url = pushUrl(message);
        if (url) listener(url);
      });
      const removeQuickActions = BuildInfo.ios
        ? quickActions.subscribe((type) => listener(incoming(`${APP_URL_PREFIX}${type}`)))
        : undefined;
      return () => {
        urlEvents.remove();
        removePushes();
        removeQuickActions?.();
      };
    };

    return {
      ...base,
      getInitialURL,
      subscribe,
      // The address is turned into an app path before the table sees it: in a browser
      // /article?id=123 is parsed as /article/123.
      getStateFromPath: (path, options) => getStateFromPath(addressToAppPath(path), options),
      getPathFromState,
    };
  }, [base, recordStartMethod]);
}
