export interface Fonts {
  /** Loads the icon glyph fonts and the two Roboto faces the themes draw with, under their registered names. */
  loadAll(): Promise<void>;
}
