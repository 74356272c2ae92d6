import { memo } from 'react';
import { useColorScheme } from 'react-native';

import { IFrame } from '@/media/webview';

import { isEmbedPageOf } from './embedOrigins';
import { dudivudozuThemeScript } from './embedPages';
import type { EmbedProps } from './embedProps';
import { UnknownEmbed } from './UnknownEmbed';

/**
 * The comment service's page, live and without a consent gate. Links it follows are handed to
 * the app; its theme class follows the system colour scheme, also while it is shown. Only a page
 * on the comment service's origin is loaded (and only that origin may load in the frame); any
 * other address gets the placeholder with a link.
 */
export const Dudivudozu = memo(function Dudivudozu({ url }: EmbedProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  if (typeof url !== 'string' || url === '') return null;
  if (!isEmbedPageOf('comments', url)) return <UnknownEmbed url={url} />;
  return (
    <IFrame
      url={url}
      transparent
      whitelist={[new URL(url).origin]}
      captureNavigationStateChange
      injectedJavaScript={dudivudozuThemeScript(scheme)}
    />
  );
});
