/** The second crash-reporting service of the analytics family; only its switch is used. */
export type CrashCollectionService = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
