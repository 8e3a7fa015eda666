export interface Links {
  /** Hands the address to the system's handler (browser, store, mail or chat app). */
  openURL(url: string): Promise<void>;
  /** The address that opens `path` inside this app. */
  createURL(path: string): string;
  /** The prefixes of the app's own links, for the navigation's link configuration. */
  prefixes(): string[];
}
