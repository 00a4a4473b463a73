/** The page says which language it is in, so a screen reader speaks its texts in that language. */
export function showContentLanguage(code: string): void {
  document.documentElement.lang = code;
}
