/*
 * Records what the crash reporter is given in in-memory lists, which tests read through
 * fakeCrashReporter. The getters copy the list but not its items, so a result taken earlier does
 * not grow with later calls.
 */
import type { Breadcrumb, CrashReporterOptions, CrashReporterService } from './types';

let initOptions: CrashReporterOptions[] = [];
let exceptions: unknown[] = [];
let messages: string[] = [];
let breadcrumbs: Breadcrumb[] = [];

export const crashReporter: CrashReporterService = {
  init: (options) => {
    initOptions.push(options);
  },
  captureException: (error) => {
    exceptions.push(error);
  },
  captureMessage: (message) => {
    messages.push(message);
  },
  addBreadcrumb: (breadcrumb) => {
    breadcrumbs.push(breadcrumb);
  },
};

/** Test controls. */
export const fakeCrashReporter = {
  /** The options of every `init`, in order (empty when it never ran). */
  initOptions: () => [...initOptions],
  exceptions: () => [...exceptions],
  messages: () => [...messages],
  breadcrumbs: () => [...breadcrumbs],
  // The lists outlive a single test, so without this earlier reports would show up in later ones.
  reset() {
    initOptions = [];
    exceptions = [];
    messages = [];
    breadcrumbs = [];
  },
};
