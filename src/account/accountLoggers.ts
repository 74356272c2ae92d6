import { logFirstPipelineEvent, logFirstPipelinePageView } from '@/analytics/firstPipeline';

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

const loginPageView = (title: string, path: string) => ({ title, pageType: 'login', path });

/** The login wall's page view. */
export function logLoginWallPageViewInView() {
  logFirstPipelinePageView(loginPageView('Skapa konto eller logga in', '/logga-in/'));
}

export function logLoginPageInView() {
  logFirstPipelinePageView(loginPageView('Logga in', '/logga-in/e-post/'));
}

/** "Engagement" / "First Open", for the collector only. */
export function logFirstLaunchEvent() {
  logFirstPipelineEvent({ category: 'Engagement', action: 'First Open', collectorOnly: true });
}
