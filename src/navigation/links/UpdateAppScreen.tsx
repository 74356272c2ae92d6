/*
 * Shows the reader that a link needs a newer app, or, when the route carries a web page, sends
 * that page to the browser and steps back. The decoded fallback decides between the two: it drives
 * the effect that opens and closes, and it swaps the dialog for the loading state. Both the effect
 * and the dialog's second button leave through the same close function.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';

import { openKVInStore } from '@/navigation/openKVInStore';
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';
import { decodeComponent } from '@/shell/utils/encoding';
import { InlineDialog, ScreenScrollView } from '@/ui';

import type { AppStackParamList } from '@/shell/navigation/types';
import { openWebLink } from './openWebLink';

/**
 * The press handler cannot await anything, so a failure to open the store is caught and logged
 * here instead of becoming an unhandled rejection.
 */
const update = () => {
  openKVInStore().catch((error: unknown) => Utils.console.log('openKVInStore failed', error));
};

/**
 * Route `UpdateAppModal`: a link this version cannot show. With a web fallback the page goes to
 * the browser and the modal closes at once; without one the reader is asked to update.
 */
function UpdateAppScreenView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'UpdateAppModal'>>();
  // Typed as unknown because a route parameter can come from an address and need not match its
  // declared type.
  const raw: unknown = params?.webFallback;
  const webFallback = typeof raw === 'string' && raw !== '' ? decodeComponent(raw) : undefined;
  // A ref and not state: it must survive renders without causing one.
  const handled = useRef(false);

  // Does nothing when the modal is the first route, as there is no screen to return to. The
  // callback stays the same while navigation does, which keeps the effect below from running
  // needlessly.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!webFallback || handled.current) return;
    // Set before anything is opened, so if the effect runs again, for instance with a new close
    // function, the page is not opened a second time.
    handled.current = true;
    // The link or address names the page, not a press of the reader's.
    void openWebLink(webFallback, { unprompted: true });
    // Runs without waiting for the browser, so a slow or refused page does not hold the modal
    // open.
    close();
  }, [webFallback, close]);

  const storeName = BuildInfo.ios ? 'App Store' : 'Google Play';

  return (
    <ScreenScrollView
      spacingHorizontal
      spacingBottom
      spacingTop="large"
      alwaysBounceVertical={false}
      loading={Boolean(webFallback)}
      testID="UpdateAppScreen"
    >
      {webFallback ? null : (
        <InlineDialog
          pictogramIcon="system_update"
          pictogramVariant="brand"
          title="Uppdatera appen för att visa detta innehåll"
          body="Tyvärr är din appversion för gammal för att visa upp den här sidan. Uppdatera din KV-app för att ta del av all journalistik."
          buttons={[
            {
              text: 'Uppdatera appen',
              onPress: update,
              accessibilityRole: 'button',
              accessibilityHint: `Öppnar ${storeName} för att uppdatera appen`,
            },
            {
              text: 'Stäng',
              onPress: close,
              accessibilityRole: 'link',
              accessibilityHint: 'Navigerar tillbaka till föregående sida',
            },
          ]}
        />
      )}
    </ScreenScrollView>
  );
}

export const UpdateAppScreen = memo(UpdateAppScreenView);
