export interface Fonts {
  /**
   * Loads the two Roboto faces the themes draw with under their registered names, and where the
   * icon fonts are local files (the phones) the icon fonts too.
   */
  loadAll(): Promise<void>;
}
