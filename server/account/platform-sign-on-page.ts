/*
 * Renders the page on which a player picks the game account to link, and the page shown instead
 * when that cannot go on. The request's values travel through the browser as hidden fields and
 * come back with the chosen account, so whoever handles the post receives them as browser input.
 * Values are escaped where they enter the markup.
 */
import { escapeHtml } from '../http/escape-html';
import { htmlPage } from '../http/html-page';
import type { GameAccount } from './demo-game-accounts';
import { platformDisplayName, titleColor } from './platform-names';

const style = `
  form { margin: 0.75rem 0; }
  button { margin-top: 0; text-align: left; border-left: 4px solid var(--accent); }
`;

/** What the page's forms post back, beside the chosen account. */
export interface SignOnRequest {
  readonly provider: string;
  readonly returnUrl: string;
  readonly state: string;
  readonly titleSlug?: string;
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

export function renderSignOnPage(
  action: string,
  request: SignOnRequest,
  accounts: readonly GameAccount[],
): string {
  // Without a title the field is left out altogether, so the post does not carry an empty slug.
  const fields = [
    hidden('provider', request.provider),
    hidden('returnUrl', request.returnUrl),
    hidden('state', request.state),
    ...(request.titleSlug === undefined ? [] : [hidden('titleSlug', request.titleSlug)]),
  ].join('');
  // Each account gets a form of its own, so pressing its button posts exactly one platformUserId
  // beside the shared fields. An empty account list leaves the page without any button.
  const choices = accounts
    .map(
      (account) =>
        `<form method="post" action="${escapeHtml(action)}">${fields}${hidden(
          'platformUserId',
          account.platformUserId,
        )}<button type="submit" class="secondary">${escapeHtml(account.platformUserHandle)} <small>${escapeHtml(
          account.region ?? '',
        )}</small></button></form>`,
    )
    .join('\n');
  const name = platformDisplayName(request.provider, request.titleSlug);
  return htmlPage(
    'Sign in with your game account',
    `<h1>Sign in with ${escapeHtml(name)}</h1>
<p>Choose the game account to link.</p>
${choices}`,
    { style, accent: titleColor(request.titleSlug) },
  );
}

export function renderSignOnProblemPage(message: string): string {
  return htmlPage(
    'Sign in with your game account',
    `<h1>Sign in with your game account</h1>\n<p class="error" role="alert">${escapeHtml(message)}</p>`,
    { style },
  );
}
