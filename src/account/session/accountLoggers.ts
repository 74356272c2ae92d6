import {
  sendTag,
  logFirstPipelineEvent,
  paywallTypeOfRestriction,
  logAccountSettingsPageView,
  logCreateAccountPageView,
  logDeleteAccountPageView,
  logForgotPasswordPageView,
  logLoginPageView,
  logLoginWallPageView,
  logMagicLinkPageView,
  logResetPasswordPageView,
} from '@/analytics';
import { interactions } from '@/shell/platform/interactions';

// First-pipeline events and page views of the login flows and the paywall.

export type LoginFlow = 'Login' | 'Create account' | 'Forgot password' | 'Magic link';

/** One step of an account flow: "Step …" for progress, "Error - …" for a failure. */
export function logLoginFlowEvent(action: LoginFlow, label: string) {
  logFirstPipelineEvent({ category: 'Login flow', action, label });
}

/**
 * A paywall event; a locked or limited content names its paywall type as the label and in the
 * collector's "annotate:paywall_type", other content has neither.
 */
export function logPaywallEvent(action: string, accessRestriction?: string) {
  const paywallType = paywallTypeOfRestriction(accessRestriction);
  logFirstPipelineEvent({
    category: 'Article Paywall',
    action,
    ...(paywallType
      ? { label: paywallType, extraSparvyData: { 'annotate:paywall_type': paywallType } }
      : {}),
  });
}

/** The login wall's page view. */
export function logLoginWallPageViewInView() {
  void logLoginWallPageView();
}

/** "Engagement" / "First Open", for the collector only. */
export function logFirstLaunchEvent() {
  logFirstPipelineEvent({ category: 'Engagement', action: 'First Open', sendToGA: false });
}

// The account screens' page views wait for running animations and touches; the page's audience
// tag, where it has one, goes in the same step, after the page view.
const afterInteractions = (log: () => unknown, tag?: readonly string[]) => () =>
  interactions.runAfterInteractions(() => {
    void log();
    if (tag) sendTag(tag);
  });

export const logLoginPageInView = afterInteractions(logLoginPageView);
export const logCreateAccountPageInView = afterInteractions(logCreateAccountPageView);
export const logMagicLinkPageInView = afterInteractions(logMagicLinkPageView);
export const logForgotPasswordInView = afterInteractions(logForgotPasswordPageView);
export const logResetPasswordInView = afterInteractions(logResetPasswordPageView);
export const logSettingsPageView = afterInteractions(logAccountSettingsPageView, ['List']);

export function logDeleteAccountPageViewInView() {
  void logDeleteAccountPageView();
}

/** "Interaction" / "Radera konto" with the step as label: "Initiated", "Success" or "Fail". */
export function logDeleteAccountEvent(label: 'Initiated' | 'Success' | 'Fail') {
  logFirstPipelineEvent({ category: 'Interaction', action: 'Radera konto', label });
}
