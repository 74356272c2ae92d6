/*
 * Forwards reports to Sentry, passing on only the contract's fields for options and breadcrumbs
 * and dropping the event ids that the capture calls return.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterService } from './types';

export const crashReporter: CrashReporterService = {
  init: ({ dsn, enableAutoSessionTracking, environment }) =>
    Sentry.init({ dsn, enableAutoSessionTracking, environment }),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  addBreadcrumb: ({ category, message, data }) => Sentry.addBreadcrumb({ category, message, data }),
};
