import { memo } from 'react';
import { useColorScheme } from 'react-native';

import { IFrame } from '@/media/webview';

import { dudivudozuThemeScript } from './embedPages';
import type { EmbedProps } from './embedProps';

const ANY_ORIGIN = ['*'];

/**
 * The comment service's page, live and without a consent gate. Links it follows are handed to
 * the app; its theme class follows the system colour scheme, also while it is shown.
 */
export const Dudivudozu = memo(function Dudivudozu({ url }: EmbedProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  if (typeof url !== 'string' || url === '') return null;
  return (
    <IFrame
      url={url}
      transparent
      whitelist={ANY_ORIGIN}
      captureNavigationStateChange
      injectedJavaScript={dudivudozuThemeScript(scheme)}
    />
  );
});
