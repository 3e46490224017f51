export interface NetworkReport {
  /** null while the state is still undetermined. */
  isConnected: boolean | null | undefined;
}

export interface NetworkMonitor {
  /** Calls `listener` with each report; returns the unsubscribe function. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
