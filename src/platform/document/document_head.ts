/** The browser tab's title and the page language, which screen readers use. */
export function setDocumentHead(title: string, lang: string): void {
  document.title = title;
  document.documentElement.lang = lang;
}
