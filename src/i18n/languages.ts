/** The languages the app is written in. */
export enum Languages {
  ES = 'es',
  EN = 'en',
  FR = 'fr',
}

/** The supported codes, in declaration order. */
export const languageArray: readonly Languages[] = Object.values(Languages);

export type LanguageOption = { label: string; value: Languages };

/** The rows of the language list; each language is named in itself, whatever the current one. */
export const languagesMap: readonly LanguageOption[] = [
  { label: 'English', value: Languages.EN },
  { label: 'Español', value: Languages.ES },
  { label: 'Français', value: Languages.FR },
];

/** The locale tag that server operations receive for each language. */
export const languageWithCountry: Readonly<Record<Languages, string>> = {
  [Languages.EN]: 'en-US',
  [Languages.ES]: 'es-US',
  [Languages.FR]: 'fr-CA',
};

export function isLanguage(value: unknown): value is Languages {
  return languageArray.includes(value as Languages);
}
