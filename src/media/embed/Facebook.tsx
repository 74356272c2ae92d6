/*
 * Shows a Facebook post as the network's plugin page in a web frame, covered by a press layer that
 * gets the post's own address. Consent is checked first, then the address. The rounded column
 * width is part of the framed address, so a column of another width loads another plugin address.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHasDidomiConsent } from '@/shell/platform/consent/consentStore';
import { useArticleBlockWidth } from '@/article/blocks/ArticleBlockWidth';
import { DidomiBlockedContent } from '@/media/consent';
import { IFrame } from '@/media/webview';

import { FACEBOOK_CUSTOM_CSS, facebookPluginUrl } from './embedPages';
import { OVERLAY_ACCESSIBILITY, type EmbedProps } from './embedProps';
import { PressableOverlay } from './PressableOverlay';

export const FACEBOOK_CONSENT_VENDOR = 'c:ek-facebook';

/** A Facebook post through the network's post plugin, opened in the browser when pressed. */
export const Facebook = memo(function Facebook({ url }: EmbedProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const consented = useHasDidomiConsent(FACEBOOK_CONSENT_VENDOR);
  const width = useArticleBlockWidth(false, 'standard');
  if (!consented) return <DidomiBlockedContent provider="Facebook" />;
  if (typeof url !== 'string' || url === '') return null;
  return (
    <View style={styles.box}>
      <IFrame url={facebookPluginUrl(url, width)} customCss={FACEBOOK_CUSTOM_CSS} />
      <PressableOverlay
        url={url}
        {...OVERLAY_ACCESSIBILITY}
        accessibilityLabel="Innehåll från Facebook"
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: '100%' } });
