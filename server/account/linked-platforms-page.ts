/*
 * Serves the page that lists the game accounts linked to the account signed in to the browser. The
 * route resolves the account id from the browser session first, then reads that account's links
 * and renders them, or shows a sign-in hint when there is no session. Stored handles and looked-up
 * names are escaped as they enter the markup.
 */
import type { FastifyPluginAsync } from 'fastify';
import type Provider from 'oidc-provider';

import { escapeHtml } from '../http/escape-html';
import { htmlPage } from '../http/html-page';
import { browserAccountId } from './browser-session';
import type { GameAccountLinks, TitleLink } from './game-account-links';
import { platformDisplayName } from './platform-names';
import { findTitleSettings } from './title-records';

export interface LinkedPlatformsOptions {
  readonly provider: Provider;
  readonly links: GameAccountLinks;
}

/** Where the app's "Link Another Platform" leads, below the account base. */
export const linkedPlatformsPath = '/manage/social';

function renderLinks(links: readonly TitleLink[]): string {
  if (links.length === 0) {
    return '<p class="muted">No game account is linked yet. Link one from a title in the app.</p>';
  }
  const items = links.map(({ titleSlug, account }) => {
    // A slug without title settings is shown as it stands, so its link still gets a row.
    const title = findTitleSettings(titleSlug)?.title.name ?? titleSlug;
    const platform = platformDisplayName(account.platformSlug, titleSlug);
    return `<li>${escapeHtml(account.platformUserHandle)} <small>${escapeHtml(platform)} · ${escapeHtml(title)}</small></li>`;
  });
  return `<ul>${items.join('')}</ul>`;
}

/** The account's linked platforms, for the browser that is signed in to the account service. */
export const linkedPlatformsPage: FastifyPluginAsync<LinkedPlatformsOptions> = async (
  app,
  { provider, links },
) => {
  app.get(linkedPlatformsPath, async (request, reply) => {
    const accountId = await browserAccountId(provider, request, reply);
    const body = accountId
      ? renderLinks(links.all(accountId))
      : '<p>Sign in from the app to see the platforms linked to your account.</p>';
    // The body depends on who is signed in, so no cache may keep it: a stored copy could show one
    // account's links after a sign-out.
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(htmlPage('Linked platforms', `<h1>Linked platforms</h1>\n${body}`));
  });
};
