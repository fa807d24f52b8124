import DOMPurify from 'dompurify';
import { Marked } from 'marked';

// Raw HTML in the source is written out as text, never as markup.
const markdown = new Marked({ breaks: false, gfm: true });
markdown.use({
  renderer: {
    html: ({ text }) => escapeHtml(text),
  },
});

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/** Markdown as sanitized HTML: raw HTML shown as text, and what is left cleaned again. */
export function markdownToSafeHtml(source: string): string {
  const html = markdown.parse(source, { async: false });
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
