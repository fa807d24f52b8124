/** A base from a build setting, else the path on the page's own origin; no trailing slash. */
export function absolute(setting: string | undefined, fallbackPath: string): string {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  return new URL(setting || fallbackPath, origin).href.replace(/\/$/, '');
}
