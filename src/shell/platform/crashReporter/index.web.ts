import { createBoundedLog } from '../webStandIn';
import type { Breadcrumb, CrashReporterOptions, CrashReporterService } from './types';

// The crash reporter's SDK stays out of the web bundle. The browser keeps what would have been
// reported in a bounded list and, in development, shows it in the browser console.

export type WebCrashItem =
  | { kind: 'exception'; error: unknown; at: string }
  | { kind: 'message'; message: string; at: string }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb; at: string };

const items = createBoundedLog<WebCrashItem>();
let options: CrashReporterOptions | undefined;

const now = () => new Date().toISOString();

export const crashReporter: CrashReporterService = {
  init: (given) => {
    options = given;
  },
  captureException: (error) => {
    items.add({ kind: 'exception', error, at: now() });
    // The global console: the app's console group may itself report here.
    if (__DEV__) console.error('[crashReporter] exception', error);
  },
  captureMessage: (message) => {
    items.add({ kind: 'message', message, at: now() });
    if (__DEV__) console.warn('[crashReporter] message', message);
  },
  addBreadcrumb: (breadcrumb) => {
    items.add({ kind: 'breadcrumb', breadcrumb: { ...breadcrumb }, at: now() });
  },
};

/** The newest captured items (at most 200), oldest first, for the developer tools. */
export const getWebCrashReports = (): WebCrashItem[] => items.entries();

/** The options `init` was given, if it ran. */
export const getWebCrashReporterOptions = (): CrashReporterOptions | undefined => options;
