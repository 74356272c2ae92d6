/** One report of the platform's connectivity service; `null` means "not yet known". */
export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export type ConnectivityListener = (report: ConnectivityReport) => void;

export type ConnectivityService = {
  fetch(): Promise<ConnectivityReport>;
  /** Returns the unsubscribe handle. */
  addEventListener(listener: ConnectivityListener): () => void;
};
