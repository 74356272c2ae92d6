import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { webOrigin } from '@/media/webview/pageOrigins';
import type { WebViewMessageEvent } from '@/media/webview/types';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { logPaywallEvent } from '../session/accountLoggers';
import { AuthApi } from '../session/authApi';
import { AuthSelectors } from '../session/authSlice';
import { AuthThunks } from '../session/authThunks';
import { usePageConsent } from './pageConsent';
import type { AbonovaPaywallParams } from './paywallTypes';
import { getPaywallOfferUrl } from './subscriptionSite';

// The only token message there is: the whole text, with a token of URL-safe characters.
const TOKEN_MESSAGE = /^paywall:token:([A-Za-z0-9._~+/=-]+)$/;
const CLOSE_MESSAGE = 'paywall:close-receipt';

// The offer site reads only "android": every platform, iOS and the browser too, says so.
const OFFER_PLATFORM = 'android';

/** The offer page's plain address, with what was locked, the platform and the segments. */
export function plainOfferAddress(params: AbonovaPaywallParams): string {
  return Utils.string.addGetParamsToUrl(getPaywallOfferUrl(params.contentfulEnvironment), {
    accessRestriction: params.accessRestriction,
    platform: OFFER_PLATFORM,
    articleId: params.contentId,
    userSegments: params.userSegments,
  });
}

/** The token of a purchase message, or nothing for any other text. */
export function tokenOfMessage(data: unknown): string | undefined {
  return typeof data === 'string' ? TOKEN_MESSAGE.exec(data)?.[1] : undefined;
}

/**
 * The web paywall's page and its two messages. The address is built once (with auto-login for a
 * logged-in reader); messages count only from the offer site's own origin, whatever the loaded
 * auto-login address was.
 */
export function useAbonovaPaywall(params: AbonovaPaywallParams) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const sid = useSelector(AuthSelectors.getSid);
  const [source, setSource] = useState<string>();
  const { loaded, consent } = usePageConsent();
  const offerUrl = getPaywallOfferUrl(params.contentfulEnvironment);
  const { accessRestriction, contentId, contentfulEnvironment, userSegments, autoLoginDisabled } =
    params;

  useEffect(() => {
    logPaywallEvent('Paywall Launch', accessRestriction);
  }, [accessRestriction]);

  useEffect(() => {
    if (source) return undefined;
    let alive = true;
    const plain = plainOfferAddress({
      accessRestriction,
      contentId,
      contentfulEnvironment,
      userSegments,
    });
    const address =
      !sid || autoLoginDisabled
        ? Promise.resolve(plain)
        : AuthApi.getInAppBrowserAutoLogInUrl(plain, sid).catch((error: unknown) => {
            Utils.console.log('Could not get in-app browser auto login url for paywall', error);
            return plain;
          });
    void address.then((chosen) => alive && setSource(chosen));
    return () => {
      alive = false;
    };
  }, [
    source,
    sid,
    accessRestriction,
    contentId,
    contentfulEnvironment,
    userSegments,
    autoLoginDisabled,
    offerUrl,
  ]);

  const messageOrigins = useMemo(() => {
    const origin = webOrigin(offerUrl);
    return origin ? [origin] : [];
  }, [offerUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = event.nativeEvent.data;
      if (data === CLOSE_MESSAGE) {
        navigation.goBack();
        return;
      }
      const token = tokenOfMessage(data);
      if (!token) return;
      dispatch(AuthThunks.logInUserWithMagicLink(token)).then(
        () => logPaywallEvent('Purchase Refresh'),
        (error: unknown) =>
          Utils.console.log('Could not refresh session after paywall purchase', error),
      );
    },
    [dispatch, navigation],
  );

  return {
    source: loaded ? source : undefined,
    injectedScript: consent?.script,
    consentMessage: consent?.message,
    messageOrigins,
    onMessage,
  };
}
