import { memo, Suspense } from 'react';

import { retryableLazy } from '@/shell/utils/retryableLazy';

import type { PaywallParams } from './paywallTypes';

// The card is drawn by the article reader and by the paywall sheet, two screens that load apart
// in the browser; a module both of them import would be loaded with the start page instead.
const paywall = retryableLazy(() => import('./Paywall').then((m) => m.Paywall));

/** The paywall card, its module loaded when first drawn. */
export const LazyPaywall = memo(function LazyPaywall(props: PaywallParams) {
  return (
    <Suspense fallback={null}>
      <paywall.Component {...props} />
    </Suspense>
  );
});
