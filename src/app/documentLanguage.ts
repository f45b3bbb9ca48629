/** A phone reads each text in the app's language already: there is no page to tell. */
export function showDocumentLanguage(_language: string): void {}
