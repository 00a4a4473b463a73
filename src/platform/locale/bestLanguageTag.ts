function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** The supported code that serves the first of `preferredTags` whose language it is. */
export function bestLanguageTag(supported: readonly string[], preferredTags: readonly string[]): string | undefined {
  for (const tag of preferredTags) {
    const match = supported.find((code) => languageOf(code) === languageOf(tag));
    if (match !== undefined) return match;
  }
  return undefined;
}
