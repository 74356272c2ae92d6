import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { encodeComponent } from '@/shell/utils/encoding';

import type { AppSharedParams } from '@/shell/navigation/types';
import { isInternalKVUrl } from './isInternalKVUrl';
import { openWebLink } from './openWebLink';

type WithAppShared = { AppShared: AppSharedParams };

/**
 * Returns the opener of a web URL from inside a screen: a page of the newspaper's site is looked
 * up as an app route on the screen's own stack; any other page opens in the browser.
 */
export function useDeepLinkLookup(): (url: string) => void {
  const navigation = useNavigation<NavigationProp<WithAppShared>>();
  return useCallback(
    (url: string) => {
      if (isInternalKVUrl(url)) {
        // The lookup screen decodes its `url` once, so it is handed over encoded once.
        navigation.navigate('AppShared', {
          screen: 'LookupDeepLink',
          params: { url: encodeComponent(url) },
        });
      } else {
        void openWebLink(url);
      }
    },
    [navigation],
  );
}
