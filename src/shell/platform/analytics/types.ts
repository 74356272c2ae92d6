/**
 * Sets the contract for analytics: parameters are flat primitive values, and each call returns a
 * promise without a result.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsService = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
