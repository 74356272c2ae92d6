/*
 * Describes the start screen's two tabs as plain data: key, Swedish labels, test id and the
 * tooltip that introduces each. The array order is the tab order.
 */
import type { TabViewRoute } from '@/ui/components/tabView/types';

/**
 * Both keys read the same as the testID of the screen their tab draws; the testID in each route is
 * a different string.
 */
export const TOP_NEWS_KEY = 'TopNewsScreen';
export const ZA_DUDIVE_KEY = 'ZADudiveTabScreen';
/**
 * Both tooltips name this portal host, so the name has to match the host that is to show them.
 */
export const START_SCREEN_PORTAL_HOST = 'start-screen';

/** The start screen's two top tabs, top news first. */
export const startScreenRoutes: readonly TabViewRoute[] = [
  {
    key: TOP_NEWS_KEY,
    title: 'Toppnyheter',
    accessibilityLabel: 'Toppnyheter',
    accessibilityHint: 'Går till sidan med toppnyheterna utvalda av redaktionen',
    testID: 'TopNewsTab',
    tooltip: {
      id: 'latest-news-in-top-news',
      title: 'Senaste nytt har flyttat',
      body: 'Du hittar Senaste nytt längre ner under Toppnyheter.',
      portalHostName: START_SCREEN_PORTAL_HOST,
      functionality: 'showWhenTabIsActive',
    },
  },
  {
    key: ZA_DUDIVE_KEY,
    title: 'ZA Dudive',
    accessibilityLabel: 'ZA Dudive',
    accessibilityHint: 'Går till sidan med de senaste nyheterna i korthet',
    testID: 'ZADudiveTab',
    tooltip: {
      id: 'kv-direkt-tab',
      title: 'ZA Dudive',
      body: 'Få snabbkoll på nyhetsläget med vår nya tjänst.',
      isNew: true,
      portalHostName: START_SCREEN_PORTAL_HOST,
      functionality: 'dismissOnTabBarItemPress',
    },
  },
];
