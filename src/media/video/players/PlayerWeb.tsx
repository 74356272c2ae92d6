/*
 * Builds the player page from the video and article props, shows it in the platform's web view and
 * turns the page's messages into analytics calls and screen rules. One message handler lives as
 * long as the mount and reaches the current callbacks through a ref, so a rerender neither
 * replaces it nor resets its flags. Addresses the web view refuses to load come back here, and web
 * links among them open outside the player.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogVideoProgress, useMediaEvents } from '@/analytics/mediaEvents';
import { logVideoStarted } from '@/analytics/videoLoggers';
import { openWebLink } from '@/navigation/links/openWebLink';
import AppFlags from '@/shell/appFlags';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';

import { enterFullscreenRules, leaveFullscreenRules } from './fullscreenRules';
import { createPlayerMessageHandler, type PlayerWebSinks } from './playerMessages';
import { opensOutside } from './playerNavigation';
import { buildPlayerPage } from './playerPage';
import type { PlayerWebProps } from './playerProps';
import { PlayerWebView } from './PlayerWebView';

/** The player authorisation of the build: native ads have their own. */
export const playerAuth = (isNativeAd: boolean) =>
  (isNativeAd ? buildSettings.SCREEN9_NATIVEAD_AJAX_AUTH : buildSettings.SCREEN9_AJAX_AUTH) ?? '';

/**
 * The video platform's own web player, with its pre- and post-roll ads, in a page the app
 * writes; the player's events come back as messages and feed the media analytics.
 */
export const PlayerWeb = memo(function PlayerWeb({
  video,
  aspectRatio,
  isNativeAd,
  articleUrl,
  articleHeadline,
  position,
}: PlayerWebProps) {
  const logProgress = useLogVideoProgress(video);
  const media = useMediaEvents(video, position, 'manual play');
  const sinks = useRef<PlayerWebSinks | null>(null);
  // Without a dependency array this runs after every render that commits, so a message arriving
  // later uses the callbacks of the latest props.
  useEffect(() => {
    sinks.current = {
      ...media,
      logProgress,
      logVideoStarted,
      // The false leaves the status bar alone; only the orientation changes here.
      enterFullscreen: () => enterFullscreenRules(false),
      leaveFullscreen: () => leaveFullscreenRules(false),
    };
  });
  // The initialiser runs once per mount, which keeps the muted, fullscreen and content-started
  // flags across renders. The ref is read only when a message arrives, by which time the effect
  // above has filled it.
  const [handler] = useState(() => createPlayerMessageHandler(() => sinks.current!));

  // Closed while full screen: the screen's upright rule comes back.
  useEffect(
    () => () => {
      // The handler mutates its state object in place, so this cleanup sees the flag as it is at
      // unmount, not as it was at the first render.
      if (handler.state.fullscreen) leaveFullscreenRules(false);
    },
    [handler],
  );

  const html = useMemo(
    () =>
      buildPlayerPage({
        mediaId: video.mediaId,
        headline: articleHeadline,
        aspectRatio,
        isNativeAd,
        articleUrl,
        auth: playerAuth(isNativeAd),
        debug: AppFlags.debug,
        platform: BuildInfo.ios ? 'ios' : 'android',
        scriptUrl: buildSettings.SCREEN9_SCRIPT_URL,
      }),
    [video.mediaId, articleHeadline, aspectRatio, isNativeAd, articleUrl],
  );
  const onLeave = useCallback((url: string) => {
    if (opensOutside(url)) openWebLink(url);
  }, []);

  return (
    <View style={styles.box}>
      <PlayerWebView
        html={html}
        baseUrl={buildSettings.VIDEO_PLAYER_BASE_URL}
        onMessage={handler.handle}
        onLeave={onLeave}
        debuggingEnabled={AppFlags.debug}
        testID="PlayerWeb"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000' },
});
