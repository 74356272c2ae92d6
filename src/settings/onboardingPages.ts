import BuildInfo from '@/shell/buildInfo';
import { deviceFacts } from '@/shell/platform/deviceFacts';

/** The six page keys; the order gives each page its analytics index. */
export const ONBOARDING_PAGE_KEYS = {
  AppTrackingTransparencyScreen: 'AppTrackingTransparencyScreen',
  PushCategoryScreen: 'PushCategoryScreen',
  FollowScreen: 'FollowScreen',
  DarkModeScreen: 'DarkModeScreen',
  HomeScreenWidgetScreen: 'HomeScreenWidgetScreen',
  NorthSwedenScreen: 'NorthSwedenScreen',
} as const;

export type OnboardingPageKey = keyof typeof ONBOARDING_PAGE_KEYS;

/** What the page table depends on; read once at load. */
export type OnboardingEnvironment = {
  platform: 'ios' | 'android' | 'web';
  /** The platform version as the system gives it: "17.4.1" on iOS, the API level on Android. */
  osVersion: string;
  automationRunner: boolean;
  /** The native ad module's tracking status, when it reports one (iOS). */
  trackingAuthorizationStatus?: string;
};

const OFF = -1;

/** Compares dotted version texts part by part, so 14.10 comes after 14.5; missing parts are 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split('.').map((part) => parseInt(part, 10) || 0);
  const [pa, pb] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

const major = (version: string) => parseInt(version, 10) || 0;

/** The page versions in pager order; -1 switches a page off. */
export function onboardingPageVersions(
  env: OnboardingEnvironment,
): Record<OnboardingPageKey, number> {
  const ios = env.platform === 'ios';
  const android = env.platform === 'android';
  const tracking =
    ios &&
    compareVersions(env.osVersion, '14.5') >= 0 &&
    !env.automationRunner &&
    env.trackingAuthorizationStatus === 'not-determined';
  const darkMode = (ios && major(env.osVersion) >= 13) || (android && major(env.osVersion) >= 29);
  return {
    AppTrackingTransparencyScreen: tracking ? 1 : OFF,
    PushCategoryScreen: 1,
    DarkModeScreen: darkMode ? 1 : OFF,
    HomeScreenWidgetScreen: ios ? 1 : OFF,
    FollowScreen: 1,
    NorthSwedenScreen: 1,
  };
}

const platform = (): OnboardingEnvironment['platform'] =>
  BuildInfo.ios ? 'ios' : BuildInfo.android ? 'android' : 'web';

// The ad module does not report a tracking status yet, so the tracking page stays off until it does.
export const ONBOARDING_PAGE_VERSIONS: Readonly<Record<OnboardingPageKey, number>> = Object.freeze(
  onboardingPageVersions({
    platform: platform(),
    osVersion: deviceFacts.osVersion,
    automationRunner: BuildInfo.automationRunner,
  }),
);
