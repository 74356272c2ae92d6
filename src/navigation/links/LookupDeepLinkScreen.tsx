import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useMemo, useRef } from 'react';

import { queries } from '@/content/queries';
import { decodeComponent } from '@/shell/utils/encoding';
import { Flex, Screen, Spinner } from '@/ui';

import type { AppSharedParamList } from '@/shell/navigation/types';
import { isInternalKVUrl } from './isInternalKVUrl';
import { openLinkSafely } from './openLink';
import { openWebLink } from './openWebLink';

/** The pause between closing the lookup and opening what it found, so the close can finish. */
export const LOOKUP_OPEN_DELAY = 200;

/**
 * Route `LookupDeepLink`: asks the deep-link service which app route a page of the newspaper's
 * site is, closes, and opens that route, or the web page when there is none.
 */
function LookupDeepLinkScreenView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppSharedParamList, 'LookupDeepLink'>>();
  const raw: unknown = params?.url;
  // Decoded exactly once; bad percent-encoding leaves the text as it came.
  const webUrl = useMemo(() => (typeof raw === 'string' ? decodeComponent(raw) : ''), [raw]);
  const internal = isInternalKVUrl(webUrl);

  const lookup = useQuery({
    ...queries.deepLink.fetchDeepLinkByUrl(webUrl),
    enabled: internal,
    // Every visit asks the service again.
    gcTime: 0,
  });

  const finished = useRef(false);
  const found = lookup.data?.app ? lookup.data : undefined;
  const settled = lookup.isSuccess || lookup.isError;

  useEffect(() => {
    if (finished.current) return;
    let open: (() => void) | undefined;
    // The address names the page, not a press of the reader's.
    const openPage = () => void openWebLink(webUrl, { unprompted: true });
    if (!internal) open = openPage;
    else if (found) open = () => void openLinkSafely({ app: found.app, web: found.web });
    else if (settled) open = openPage;
    if (!open) return;

    finished.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    setTimeout(open, LOOKUP_OPEN_DELAY);
  }, [internal, found, settled, webUrl, navigation]);

  return (
    <Screen topBarTitle="Hämtar innehåll" testID="LookupDeepLinkScreen">
      <Flex flex={1} justifyContent="center" alignItems="center">
        <Spinner size="small" iconColor="primary" />
      </Flex>
    </Screen>
  );
}

export const LookupDeepLinkScreen = memo(LookupDeepLinkScreenView);
