export interface Network {
  /**
   * Whether our own server answers: one check shared by everyone who asks while it runs, and
   * reused while fresh. Never rejects; a failure counts as unreachable.
   */
  isInternetReachable(): Promise<boolean>;
  /** Calls back with the current answer and on every change; returns the unsubscribe function. */
  subscribe(listener: (reachable: boolean) => void): () => void;
}
