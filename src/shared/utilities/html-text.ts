/**
 * The plain text of an HTML fragment: tags dropped, character references decoded. Parsed into a
 * detached document, so nothing in it runs or loads.
 */
export function escapeHtmlString(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.documentElement?.textContent ?? '';
}

/**
 * The trimmed text of the fragment's top-level paragraphs, joined with blanks. Parsed into a
 * detached document and read as text only, so no handler, script or frame in it ever runs.
 */
export function paragraphPreview(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // Code and style sheets are no text a reader would see.
  for (const element of body.querySelectorAll('script, style, template, noscript')) {
    element.remove();
  }
  return [...body.children]
    .filter((element) => element.tagName === 'P')
    .map((element) => (element.textContent ?? '').trim())
    .join(' ');
}
