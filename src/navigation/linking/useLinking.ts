import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { onFCMNotification } from '@/follow/onFCMNotification';
import BuildInfo from '@/shell/buildInfo';
import { messaging } from '@/shell/platform/messaging';
import type { RemoteMessage } from '@/shell/platform/messaging/types';
import { Utils } from '@/shell/utils';

import { PUSH_INBOUND_LINK_TYPE } from '../linkingTypes';
import type { RootStackParamList } from '../types';
import { getPathFromState, getStateFromPath } from './getStateFromPath';
import { APP_URL_PREFIX } from './linkingPrefixes';
import { addressToAppPath } from './platformLinking';
import { quickActions } from './quickActions';
import { transformFCMDataToUrl, transformUrl } from './transformUrl';
import { useLinkingOptions } from './useLinkingOptions';
import { useSetAppStartMethod } from './useSetAppStartMethod';

export type AppLinkingOptions = LinkingOptions<RootStackParamList>;

const hasData = (message: RemoteMessage) => Object.keys(message.data ?? {}).length > 0;

/** A start-up source that fails counts as absent, so the app still opens. */
const orNull = <T>(promise: Promise<T | null | undefined>, what: string) =>
  promise.catch((error: unknown) => {
    Utils.console.warn(`[linking] ${what} failed`, error);
    return null;
  });

/** The app URL of an opened push; the open is logged and recorded as the start method first. */
function pushUrl(message: RemoteMessage): string | undefined {
  try {
    onFCMNotification(message);
  } catch (error) {
    Utils.console.warn('[linking] push open logging failed', error);
  }
  if (!hasData(message)) return undefined;
  return transformUrl(transformFCMDataToUrl(message.data), true, PUSH_INBOUND_LINK_TYPE);
}

/**
 * The linking options of the navigation container: schemes, path table, the URL at start (the
 * launching link, else the tapped push, else the iOS quick action), the listeners while the app
 * runs, and the path parser.
 */
export function useLinking(): AppLinkingOptions {
  const base = useLinkingOptions();
  const recordStartMethod = useSetAppStartMethod();

  return useMemo<AppLinkingOptions>(() => {
    const incoming = (url: string, launch = false) => {
      recordStartMethod(url, { launch });
      return transformUrl(url, false);
    };

    const getInitialURL = async (): Promise<string | null> => {
      const launchUrl = await orNull(Linking.getInitialURL(), 'launch URL');
      if (launchUrl) return incoming(launchUrl, true);

      const message = await orNull(messaging.getInitialNotification(), 'launch push');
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
      getStateFromPath: (path, options) => getStateFromPath(addressToAppPath(path), options),
      getPathFromState,
    };
  }, [base, recordStartMethod]);
}
