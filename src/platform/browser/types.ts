export interface Browser {
  /** Opens a web page in the in-app browser; rejects for anything but an http(s) address. */
  open(url: string): Promise<void>;
}
