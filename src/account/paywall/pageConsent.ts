import { useEffect, useState } from 'react';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { scriptLiteral } from '@/media/webview/scriptLiteral';

/** The text that carries the reader's choices to a page that cannot be scripted (web). */
export const CONSENT_MESSAGE_PREFIX = 'KV_APP_MSG:CONSENT:';

export type PageConsent = {
  /** Injected into the page (phones): the choices stand in `window.KV_CONSENT`. */
  script: string;
  /** Posted to the page at each load end, for pages the app cannot script. */
  message: string;
};

/** The reader's consent choices, for a page the app is about to show. */
export async function getPageConsent(): Promise<PageConsent> {
  const choices = { ...useDidomiStore.getState().vendors };
  return {
    script: `window.KV_CONSENT=${scriptLiteral(choices)};true;`,
    message: `${CONSENT_MESSAGE_PREFIX}${JSON.stringify(choices)}`,
  };
}

/** The choices fetched once per mount; `loaded` once the fetch has ended, with or without them. */
export function usePageConsent() {
  const [state, setState] = useState<{ loaded: boolean; consent?: PageConsent }>({
    loaded: false,
  });
  useEffect(() => {
    let alive = true;
    getPageConsent().then(
      (consent) => alive && setState({ loaded: true, consent }),
      () => alive && setState({ loaded: true }),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
