import { ONBOARDING_PAGE_KEYS, type OnboardingPageKey } from '../onboardingPages';

/** Why a page is left: the footer button, or anything else (a swipe, the close button). */
export type LeaveReason = 'nextSlideButton' | undefined;

/** What entering and leaving a page does; the screen hands in the real calls, tests a recorder. */
export type OnboardingEffects = {
  markSeen: (key: OnboardingPageKey, version: number) => void;
  logPageView: (key: OnboardingPageKey, analyticsIndex: number) => void;
  logImpression: (action: string) => void;
  logInteraction: (action: string, label: string) => void;
  requestTrackingAuthorization: () => Promise<boolean>;
  /** Whether at least one push category is switched on right now. */
  hasSubscribedCategory: () => boolean;
  askForNotificationPermission: () => void;
};

const TRACKING_POPUP = 'IDFA Message Popup';
const TRACKING_MODAL = 'IDFA Modal';

/** The page's index for analytics: its place among all page keys, not its place in the pager. */
export const analyticsIndex = (key: OnboardingPageKey) =>
  Object.keys(ONBOARDING_PAGE_KEYS).indexOf(key);

export function enterPage(key: OnboardingPageKey, version: number, effects: OnboardingEffects) {
  effects.markSeen(key, version);
  effects.logPageView(key, analyticsIndex(key));
  if (key === 'AppTrackingTransparencyScreen') effects.logImpression(TRACKING_POPUP);
}

/**
 * The system requests come after their page: tracking after the tracking page, the push
 * permission after the push page when a category is on. Neither is waited for; the tracking
 * answer is logged when it arrives, and a failed request logs nothing.
 */
export function leavePage(key: OnboardingPageKey, reason: LeaveReason, effects: OnboardingEffects) {
  if (key === 'AppTrackingTransparencyScreen') {
    effects.logInteraction(TRACKING_POPUP, reason === 'nextSlideButton' ? 'Okay' : 'Close');
    effects
      .requestTrackingAuthorization()
      .then((allowed) => {
        effects.logImpression(TRACKING_MODAL);
        effects.logInteraction(
          TRACKING_MODAL,
          allowed ? 'Allowed Personalised Ads' : 'Rejected Personalised Ads',
        );
      })
      .catch(() => undefined);
  } else if (key === 'PushCategoryScreen' && effects.hasSubscribedCategory()) {
    effects.askForNotificationPermission();
  }
}
