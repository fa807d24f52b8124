import { escapeHtml } from './escape-html';

const baseStyle = `
  body { font-family: system-ui, sans-serif; background: #121212; color: #eee; margin: 0; }
  main { max-width: 22rem; margin: 3rem auto; padding: 0 1rem; }
  .error { color: #ff8a80; }
`;

/** A plain server page: the escaped title, the shared style plus the page's own, and the body. */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${baseStyle}${style}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}
