import { escapeHtml } from './escape-html';

/** The app's dark theme: its background, dialog surface, muted text, error and primary colours. */
const theme = {
  background: '#15171A',
  surface: '#2A2E33',
  text: '#FFFFFF',
  muted: '#69717F',
  error: '#FF4E4E',
  primary: '#2196F3',
} as const;

const baseStyle = `
  :root { color-scheme: dark; }
  body { font-family: Roboto, "Helvetica Neue", Arial, sans-serif; background: ${theme.background};
    color: ${theme.text}; margin: 0; }
  main { max-width: 22rem; margin: 3rem auto; padding: 0 1rem; }
  h1 { color: var(--accent); font-size: 1.5rem; font-weight: 500; }
  a { color: var(--accent); }
  small, .muted { color: ${theme.muted}; }
  .error { color: ${theme.error}; }
  label { display: block; margin: 1rem 0 0.25rem; }
  input { box-sizing: border-box; width: 100%; padding: 0.6rem; font-size: 1rem; color: inherit;
    background: ${theme.surface}; border: 1px solid ${theme.muted}; border-radius: 8px; }
  input:focus { outline: 2px solid var(--accent); border-color: transparent; }
  button { width: 100%; margin-top: 1rem; padding: 0.7rem; font-size: 1rem; color: ${theme.text};
    background: var(--accent); border: 0; border-radius: 8px; cursor: pointer; }
  button.secondary { background: ${theme.surface}; }
`;

export interface PageLook {
  /** The page's own rules, after the shared ones. */
  readonly style?: string;
  /** 32-bit ARGB, as the app keeps its colours: a title's colour; the app's primary otherwise. */
  readonly accent?: number;
}

function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A server page in the app's look: the escaped title, the shared style plus the page's own, and the body. */
export function htmlPage(
  title: string,
  body: string,
  { style = '', accent }: PageLook = {},
): string {
  const accentColor = accent === undefined ? theme.primary : cssColor(accent);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="theme-color" content="${theme.background}">
<title>${escapeHtml(title)}</title>
<style>:root { --accent: ${accentColor}; }${baseStyle}${style}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}
