/** The page's language, so that a screen reader reads Burmese texts as Burmese. */
export function showDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
