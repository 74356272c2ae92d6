import { logFirstPipelineEvent } from '@/analytics/firstPipeline';
import {
  logAccountSettingsPageView,
  logCreateAccountPageView,
  logDeleteAccountPageView,
  logForgotPasswordPageView,
  logLoginPageView,
  logLoginWallPageView,
  logMagicLinkPageView,
  logResetPasswordPageView,
} from '@/analytics/pageViewLoggers';
import { interactions } from '@/shell/platform/interactions';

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

// The account screens' page views wait for running animations and touches, as the login's does.
const afterInteractions = (log: () => unknown) => () =>
  interactions.runAfterInteractions(() => void log());

export const logCreateAccountPageInView = afterInteractions(logCreateAccountPageView);
export const logMagicLinkPageInView = afterInteractions(logMagicLinkPageView);
export const logForgotPasswordInView = afterInteractions(logForgotPasswordPageView);
export const logResetPasswordInView = afterInteractions(logResetPasswordPageView);
export const logSettingsPageView = afterInteractions(logAccountSettingsPageView);

export function logDeleteAccountPageViewInView() {
  void logDeleteAccountPageView();
}

/** "Interaction" / "Radera konto" with the step as label: "Initiated", "Success" or "Fail". */
export function logDeleteAccountEvent(label: 'Initiated' | 'Success' | 'Fail') {
  logFirstPipelineEvent({ category: 'Interaction', action: 'Radera konto', label });
}
