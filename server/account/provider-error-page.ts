import { escapeHtml } from '../http/escape-html';
import { htmlPage } from '../http/html-page';

const title = 'oops! something went wrong';

/** The provider's error page (a refused authorization or sign-out request) in the app's look. */
export function renderProviderError(out: Readonly<Record<string, unknown>>): string {
  const lines = Object.entries(out).map(
    ([key, value]) =>
      `<pre><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</pre>`,
  );
  return htmlPage(title, `<h1>${title}</h1>\n${lines.join('\n')}`, {
    style: 'pre { white-space: pre-wrap; word-wrap: break-word; }',
  });
}
