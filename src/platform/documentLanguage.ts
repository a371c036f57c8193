/** The language of the page around the app: the phones have none, so nothing to do. */
export function setDocumentLanguage(_language: string): void {}
