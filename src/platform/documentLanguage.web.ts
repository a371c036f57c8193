/**
 * The language of the page (`<html lang>`), which the browser reads to shape and break the
 * text and screen readers to pick their voice.
 */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
