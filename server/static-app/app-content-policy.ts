/**
 * The Content-Security-Policy of the app's page. Scripts come only from the build; styles may
 * be inline, as the component library injects its own; pictures, streams and the APIs of a
 * configured build may live on other hosts, always over TLS.
 */
export const appContentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https: wss:",
  "worker-src 'self'",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');
