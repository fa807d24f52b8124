/** The fragment in a detached document, so nothing in it runs or loads, without its code. */
function readableDocument(html: string): Document {
  const document = new DOMParser().parseFromString(html, 'text/html');
  // Code and style sheets are no text a reader would see.
  for (const element of document.querySelectorAll('script, style, template, noscript')) {
    element.remove();
  }
  return document;
}

// Code and style sheets are no text a reader would see.
const codeElements =
  /<(script|style|template|noscript)\b(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?<\/\1\s*>/gi;
const comments = /<!--[\s\S]*?-->/g;
// A tag with its attributes, quoted values holding ">" included; "<3" is no tag.
const tags = /<(?=[a-zA-Z/!?])(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/**
 * The plain text of an HTML fragment: tags and code dropped, character references decoded.
 * Tags are cut before the parser sees the text, so not even a detached element with an inline
 * handler is made (the page's content policy would report each one).
 */
export function escapeHtmlString(html: string): string {
  const bare = html
    .replace(comments, '')
    .replace(codeElements, '')
    .replace(tags, '')
    .replaceAll('<', '&lt;');
  return readableDocument(bare).documentElement?.textContent ?? '';
}

/**
 * The trimmed text of the fragment's top-level paragraphs, joined with blanks, read as text
 * only, so no handler, script or frame in it ever runs.
 */
export function paragraphPreview(html: string): string {
  return [...readableDocument(html).body.children]
    .filter((element) => element.tagName === 'P')
    .map((element) => (element.textContent ?? '').trim())
    .join(' ');
}
