// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';

import { escapeHtmlString } from './html-text';

// The markup of the last test would set this global if it ran; deleting it keeps the tests
// independent.
afterEach(() => {
  delete (globalThis as { htmlTextRan?: boolean }).htmlTextRan;
});

// In the last row the quote never closes, so nothing matches as a tag: the "<" is escaped before
// parsing and the text comes out as written.
it.each([
  ['<p>Patch <b>7.02</b> &amp; notes</p>', 'Patch 7.02 & notes'],
  ['Tom &lt;3 &quot;Jerry&quot; &#x1F600;', 'Tom <3 "Jerry" 😀'],
  ['<p>unclosed <i>tags', 'unclosed tags'],
  ['<ul><li>Игрок</li><li>選手</li></ul>', 'Игрок選手'],
  ['', ''],
  ['Sea <script>run()</script><style>b {}</style>glass', 'Sea glass'],
  ['<img alt="a > b" onerror="run()">Tom <3 & <!-- it\'s --><br/>Jerry', 'Tom <3 & Jerry'],
  ['<b unclosed="x>bold', '<b unclosed="x>bold'],
])('the text of %j is %j', (html, text) => {
  expect(escapeHtmlString(html)).toBe(text);
});

it('runs nothing and leaves the page alone', () => {
  const before = document.body.innerHTML;
  escapeHtmlString(
    '<img src="x" onerror="globalThis.htmlTextRan = true"><script>globalThis.htmlTextRan = true</script>',
  );
  expect((globalThis as { htmlTextRan?: boolean }).htmlTextRan).toBeUndefined();
  // Parsing uses a document of its own, so the page's body must equal the copy taken before.
  expect(document.body.innerHTML).toBe(before);
});
