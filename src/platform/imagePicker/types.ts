export interface PickedPicture {
  /** The picture's bytes as base64 text, without a data-URL prefix. */
  base64: string;
}

export interface ImagePicker {
  /**
   * Opens the device's picture library for pictures only, cropped square at full quality.
   * Resolves with the first picked picture, or undefined when the user cancels.
   */
  pickSquarePicture(): Promise<PickedPicture | undefined>;
}
