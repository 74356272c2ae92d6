import type { ComponentType } from 'react';

import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

// Test-only: account screens drawn the app's one test way, with the account flow's routes
// (paywall, login and its steps) as labels, so tests read where a press led.

/** Where account screens lead: each is drawn as `route:<name> <params>`. */
export const ACCOUNT_ROUTES = [
  'AbonovaPaywallModal',
  'AuthModal',
  'Login',
  'CreateAccount',
  'ForgotPassword',
  'MagicLink',
] as const;

export function renderAccountScreen(
  screens: Record<string, ComponentType<never>>,
  options: RenderScreenOptions = {},
) {
  return renderScreen(screens, { otherRoutes: ACCOUNT_ROUTES, ...options });
}
