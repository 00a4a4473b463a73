/** The photo the driver picked: a URI the app can show and read. */
export type PickedPhoto = { uri: string };

export type PhotoLibrary = {
  /**
   * Opens the photo library for one photo at full quality. Resolves to nothing when the driver
   * cancels; rejects when the library cannot be opened.
   */
  pickPhoto: () => Promise<PickedPhoto | undefined>;
  /** The content of a local file as base64 text, without a data-URI prefix. Rejects when unreadable. */
  readFileAsBase64: (uri: string) => Promise<string>;
};
