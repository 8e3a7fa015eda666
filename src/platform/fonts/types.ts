export interface Fonts {
  /** Loads the icon glyph fonts and the Roboto faces under their registered names. */
  loadAll(): Promise<void>;
}
