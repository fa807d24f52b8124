/**
 * The plain text of an HTML fragment: tags dropped, character references decoded. Parsed into a
 * detached document, so nothing in it runs or loads.
 */
export function escapeHtmlString(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.documentElement?.textContent ?? '';
}
