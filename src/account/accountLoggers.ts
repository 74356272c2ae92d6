import { logFirstPipelineEvent } from '@/analytics/firstPipeline';
import { logLoginPageView, logLoginWallPageView } from '@/analytics/pageViewLoggers';

// First-pipeline events and page views of the login flows and the paywall.

export type LoginFlow = 'Login' | 'Create account' | 'Forgot password' | 'Magic link';

/** One step of an account flow: "Step …" for progress, "Error - …" for a failure. */
export function logLoginFlowEvent(action: LoginFlow, label: string) {
  logFirstPipelineEvent({ category: 'Login flow', action, label });
}

/** A paywall event; the access level, when there is one, is the label. */
export function logPaywallEvent(action: string, accessRestriction?: string) {
  logFirstPipelineEvent({
    category: 'Article Paywall',
    action,
    ...(accessRestriction ? { label: accessRestriction } : {}),
  });
}

/** The login wall's page view. */
export function logLoginWallPageViewInView() {
  void logLoginWallPageView();
}

export function logLoginPageInView() {
  void logLoginPageView();
}

/** "Engagement" / "First Open", for the collector only. */
export function logFirstLaunchEvent() {
  logFirstPipelineEvent({ category: 'Engagement', action: 'First Open', sendToGA: false });
}
