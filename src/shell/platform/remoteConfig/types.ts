/** One remote value, readable in the service's own three ways. */
export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** "no_fetch_yet" until this installation has fetched once. */
export type RemoteConfigFetchStatus = 'no_fetch_yet' | 'success' | 'failure' | 'throttled';

export type RemoteConfigService = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  lastFetchStatus(): RemoteConfigFetchStatus;
  setFetchTimeout(milliseconds: number): Promise<void>;
  /** Answers from the service's own cache when its values are younger than the interval. */
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  /** True when new values were activated. */
  activate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
};
