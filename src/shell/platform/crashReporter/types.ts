/**
 * Describes what a crash reporter accepts; its methods return nothing, so callers cannot tell
 * whether a report was delivered.
 */
export type CrashReporterOptions = {
  dsn: string;
  enableAutoSessionTracking: boolean;
  environment: string;
};

export type Breadcrumb = { category: string; message?: string; data?: Record<string, unknown> };

export type CrashReporterService = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
};
