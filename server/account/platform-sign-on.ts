/*
 * Serves the sign-on page and takes the choice made on it, both at one path. The GET checks the
 * query and renders it into the page's forms; the POST checks the same fields again, since nothing
 * is stored in between, and looks the chosen account up among the demo accounts. If the browser
 * has a session and the request names a title, the account is linked before the redirect, so a
 * refused link ends in an error page and the app gets no answer.
 */
import type { FastifyPluginAsync } from 'fastify';
import type Provider from 'oidc-provider';
import { z } from 'zod';

import { accountRowLimits } from '../db/account-rows';
import { readFormBodies, sendPage } from './account-pages';
import { browserAccountId } from './browser-session';
import { demoGameAccounts, findDemoGameAccount } from './demo-game-accounts';
import type { GameAccountLinks } from './game-account-links';
import { accountBase } from './oidc-provider';
import { renderSignOnPage, renderSignOnProblemPage } from './platform-sign-on-page';

export interface PlatformSignOnOptions {
  readonly provider: Provider;
  readonly links: GameAccountLinks;
  /** The only addresses the page sends its answer to: the app's own return addresses. */
  readonly returnUrls: readonly string[];
}

export const signOnPath = '/auth/search';

/**
 * Built per registration because the allowed return addresses come from the options. An address
 * must equal one of them exactly; a longer one with the same start fails.
 */
function requestSchema(returnUrls: readonly string[]) {
  return z.object({
    provider: z.string().regex(/^[a-z0-9][a-z0-9-]{0,31}$/),
    returnUrl: z.string().refine((url) => returnUrls.includes(url)),
    state: z.string().regex(/^[A-Za-z0-9._~-]{8,128}$/),
    titleSlug: z
      .string()
      .regex(/^[a-z0-9][a-z0-9-]{0,39}$/)
      .optional(),
  });
}

const problem =
  'This sign-on request is not valid. Start again from the app with the button of your platform.';
const tooManyLinks = `Your account has ${accountRowLimits.game_account_links} linked game accounts, as many as it may keep.`;

/**
 * The platform sign-on page, under /account/auth/search: it offers the platform's demo game
 * accounts and ends at the app's return address with the chosen one. A browser that is signed
 * in to the account service links the chosen account to that account too.
 */
export const platformSignOn: FastifyPluginAsync<PlatformSignOnOptions> = async (
  app,
  { provider, links, returnUrls },
) => {
  // The POST route reads its fields from the parsed form body, so this has to be set up for the
  // app.
  readFormBodies(app);
  const schema = requestSchema(returnUrls);
  const choice = schema.extend({ platformUserId: z.string().min(1).max(64) });

  app.get(signOnPath, async (request, reply) => {
    const query = schema.safeParse(request.query);
    if (!query.success) return sendPage(reply, 400, renderSignOnProblemPage(problem));
    const accounts = demoGameAccounts(query.data.provider);
    return sendPage(
      reply,
      200,
      renderSignOnPage(`${accountBase}${signOnPath}`, query.data, accounts),
    );
  });

  app.post(signOnPath, async (request, reply) => {
    const form = choice.safeParse(request.body ?? {});
    if (!form.success) return sendPage(reply, 400, renderSignOnProblemPage(problem));
    // Renamed because "provider" already means the OpenID provider here, which the session lookup
    // below needs.
    const { provider: platformSlug, platformUserId, returnUrl, state, titleSlug } = form.data;
    // The posted id is only a claim by the browser. The lookup limits it to accounts the page
    // offers, and the values sent to the app are taken from the account found.
    const account = findDemoGameAccount(platformSlug, platformUserId);
    if (!account) return sendPage(reply, 400, renderSignOnProblemPage(problem));

    const accountId = await browserAccountId(provider, request, reply);
    // True also when there is nothing to link, for a browser signed in to nobody or a request
    // without a title. Only a link that was tried and refused gives the 409.
    const linked =
      !accountId || titleSlug === undefined || links.link(accountId, titleSlug, account);
    if (!linked) return sendPage(reply, 409, renderSignOnProblemPage(tooManyLinks));

    const target = new URL(returnUrl);
    target.searchParams.set('state', state);
    target.searchParams.set('platformSlug', account.platformSlug);
    target.searchParams.set('platformUserId', account.platformUserId);
    target.searchParams.set('platformUserIdentifier', account.platformUserIdentifier);
    target.searchParams.set('platformUserHandle', account.platformUserHandle);
    // Left out when unset, as set() would otherwise write the text "undefined".
    if (account.region !== undefined) target.searchParams.set('region', account.region);
    // A 303 makes the browser follow with a GET after its POST. The address carries the state and
    // the account, so the answer must not be cached.
    return reply.header('cache-control', 'no-store').redirect(target.href, 303);
  });
};
