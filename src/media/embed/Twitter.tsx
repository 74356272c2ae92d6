import { memo, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { useHasDidomiConsent } from '@/shell/platform/consent/consentStore';
import { DidomiBlockedContent } from '@/media/consent';
import { IFrame } from '@/media/webview';

import { TWITTER_WIDGET_HOST, twitterEmbedHtml, twitterStatusId } from './embedPages';
import { OVERLAY_ACCESSIBILITY, type EmbedProps } from './embedProps';
import { PressableOverlay } from './PressableOverlay';

export const TWITTER_CONSENT_VENDOR = 'c:ek-twitter';

/**
 * A post drawn by the platform's widget script in a page of our own. The page follows the system
 * colour scheme, so a change of scheme loads the post again in the other theme.
 */
export const Twitter = memo(function Twitter({ url }: EmbedProps) {
  const consented = useHasDidomiConsent(TWITTER_CONSENT_VENDOR);
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const statusId = twitterStatusId(url);
  const html = useMemo(
    () => (statusId ? twitterEmbedHtml(statusId, scheme) : undefined),
    [statusId, scheme],
  );
  if (!consented) return <DidomiBlockedContent provider="Twitter" />;
  if (!html || typeof url !== 'string') return null;
  return (
    <View style={styles.box}>
      <IFrame html={html} baseUrl={TWITTER_WIDGET_HOST} transparent />
      <PressableOverlay
        url={url}
        {...OVERLAY_ACCESSIBILITY}
        accessibilityLabel="Innehåll från Twitter"
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: '100%' } });
