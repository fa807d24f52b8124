import { createHash } from 'node:crypto';

import type { KoaContextWithOIDC } from 'oidc-provider';

import { htmlPage } from '../http/html-page';
import { accountContentPolicy } from './account-content-policy';

const submitScript = "document.getElementById('op.logoutForm').submit();";
const submitScriptHash = `sha256-${createHash('sha256').update(submitScript).digest('base64')}`;

/**
 * The sign-out page of the provider. A request that carries a valid ID token of the app comes
 * from the app's own sign-out, so it goes on at once, ending the whole session; any other
 * request asks first, so that a link elsewhere cannot sign anybody out.
 */
export function renderLogoutSource(ctx: KoaContextWithOIDC, form: string): void {
  const fromApp = ctx.oidc.entities.IdTokenHint !== undefined;
  ctx.type = 'html';
  if (fromApp) {
    const endsAll = form.replace(
      '</form>',
      '<input type="hidden" name="logout" value="yes"/></form>',
    );
    ctx.set('content-security-policy', accountContentPolicy([submitScriptHash]));
    ctx.body = htmlPage(
      'Signing out',
      `<h1>Signing out…</h1>${endsAll}<noscript><button type="submit" form="op.logoutForm">Sign out</button></noscript><script>${submitScript}</script>`,
    );
    return;
  }
  ctx.body = htmlPage(
    'Sign out',
    `<h1>Do you want to sign out?</h1>${form}<button type="submit" form="op.logoutForm" name="logout" value="yes">Yes, sign me out</button><button type="submit" form="op.logoutForm" class="secondary">No, stay signed in</button>`,
  );
}

export function renderPostLogoutSuccess(ctx: KoaContextWithOIDC): void {
  ctx.type = 'html';
  ctx.body = htmlPage('Signed out', '<h1>You are signed out</h1><p>You can close this page.</p>');
}
