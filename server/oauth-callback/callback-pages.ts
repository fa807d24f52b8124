import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

const callbackStorageKey = 'korv-oauth-callback';

// A popup hands its URL to the window that opened it; after a full-page redirect the URL waits
// in session storage for the app, which starts again at "/".
const script = `(function () {
  var url = location.href;
  if (window.opener) {
    window.opener.postMessage({ type: 'korv-oauth-callback', url: url }, location.origin);
    window.close();
  } else {
    sessionStorage.setItem('${callbackStorageKey}', url);
    location.replace('/');
  }
})();`;

const scriptHash = `sha256-${createHash('sha256').update(script).digest('base64')}`;

const callbackPagePolicy = `default-src 'none'; script-src '${scriptHash}'`;

const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Signing in</title></head>
<body><script>${script}</script></body>
</html>
`;

/** The same-origin pages the web app's sign-in, sign-out and platform sign-on come back to. */
export const callbackPages: FastifyPluginAsync = async (app) => {
  for (const path of [
    '/oauth/authorize-callback',
    '/oauth/logout-callback',
    '/oauth/sign-on-callback',
  ]) {
    app.get(path, (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', callbackPagePolicy)
        .send(html),
    );
  }
};
