/** The device's language settings. */
export type DeviceLocale = {
  /**
   * The first of the device's preferred languages, in order of preference, that one of
   * `supported` serves, matched by language alone (any regional Spanish is served by "es");
   * undefined when none is served.
   */
  findBestLanguageTag(supported: readonly string[]): string | undefined;
};
