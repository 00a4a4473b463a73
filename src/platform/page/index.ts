/** Phones take the language of what the app shows from the app itself: there is no page to tell. */
export function showContentLanguage(_code: string): void {}
