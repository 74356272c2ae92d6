/*
 * Cuts the post code out of the address, builds a page of embed markup around it and shows that
 * page in a bordered frame. The page is made from the code alone, while the press layer on top
 * gets the original address, query included.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHasDidomiConsent } from '@/shell/platform/consent/consentStore';
import { BorderRadius, BorderWidth } from '@/Common/theme';
import { useBorderColor } from '@/Common/theme/tokens';
import { DidomiBlockedContent } from '@/media/consent';
import { IFrame } from '@/media/webview';

import {
  INSTAGRAM_CUSTOM_CSS,
  INSTAGRAM_PLACEHOLDER_HEIGHT,
  instagramEmbedHtml,
  instagramPostCode,
} from './embedPages';
import { OVERLAY_ACCESSIBILITY, type EmbedProps } from './embedProps';
import { PressableOverlay } from './PressableOverlay';

export const INSTAGRAM_CONSENT_VENDOR = 'c:ek-instagram';

/** A post in the network's embed markup, in a rounded frame, opened in the browser when pressed. */
export const Instagram = memo(function Instagram({ url }: EmbedProps) {
  const consented = useHasDidomiConsent(INSTAGRAM_CONSENT_VENDOR);
  const borderColor = useBorderColor('primary');
  const code = instagramPostCode(url);
  // Keyed on the code, so addresses that differ just in their query, such as /p/ABC/ and
  // /p/ABC/?hl=sv, keep the same page.
  const html = useMemo(() => (code ? instagramEmbedHtml(code) : undefined), [code]);
  if (!consented) return <DidomiBlockedContent provider="Instagram" />;
  // An address without a code, such as a reel's, gives no page and draws nothing.
  if (!html || typeof url !== 'string') return null;
  return (
    <View style={[styles.box, { borderColor }]}>
      <IFrame html={html} customCss={INSTAGRAM_CUSTOM_CSS} height={INSTAGRAM_PLACEHOLDER_HEIGHT} />
      <PressableOverlay
        url={url}
        {...OVERLAY_ACCESSIBILITY}
        accessibilityLabel="Innehåll från Instagram"
      />
    </View>
  );
});

/**
 * Hidden overflow clips the frame's square corners to the rounded border.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: BorderRadius.x2,
    borderWidth: BorderWidth.x1,
    overflow: 'hidden',
  },
});
