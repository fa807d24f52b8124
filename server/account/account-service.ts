import type { IncomingMessage } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';
import type Provider from 'oidc-provider';

import { securityHeaders } from '../http/security-headers';
import type { VerifyAccessToken } from './access-token';
import { accountApi } from './account-api';
import { accountContentPolicy } from './account-content-policy';
import type { AccountStore } from './accounts';
import { interactionRoutes } from './interaction-routes';
import { linkedPlatformsPage } from './linked-platforms-page';
import { accountBase } from './oidc-provider';
import { platformSignOn } from './platform-sign-on';
import { providerRequestUrl } from './provider-request-url';
import type { SignInThrottle } from './sign-in-throttle';

export interface AccountServiceOptions {
  readonly provider: Provider;
  readonly accounts: AccountStore;
  readonly throttle: SignInThrottle;
  readonly verifyAccessToken: VerifyAccessToken;
  readonly clientId: string;
}

/**
 * The provider is a Koa app: its scope leaves bodies unread for it and hands it the raw request
 * with the base stripped, as a mounting framework would, so it builds its URLs below the base.
 */
const providerScope: FastifyPluginAsync<
  Pick<AccountServiceOptions, 'provider' | 'clientId'>
> = async (app, { provider, clientId }) => {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));
  const handle = provider.callback();
  app.all('/*', async (request, reply) => {
    // A hijacked answer skips the server's hooks, so the provider's pages get the headers here.
    for (const [name, value] of Object.entries(securityHeaders)) reply.raw.setHeader(name, value);
    reply.raw.setHeader('content-security-policy', accountContentPolicy());
    reply.hijack();
    const raw: IncomingMessage & { originalUrl?: string } = request.raw;
    const url = providerRequestUrl((raw.url ?? '/').slice(accountBase.length), clientId);
    raw.originalUrl = `${accountBase}${url}`;
    raw.url = url;
    await handle(raw, reply.raw);
  });
};

/** The account service, registered under /account. */
export const accountService: FastifyPluginAsync<AccountServiceOptions> = async (
  app,
  { provider, accounts, throttle, verifyAccessToken, clientId },
) => {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('content-security-policy', accountContentPolicy());
  });
  await app.register(providerScope, { provider, clientId });
  await app.register(interactionRoutes, { provider, accounts, throttle });
  const appOrigin = new URL(provider.issuer).origin;
  await app.register(platformSignOn, {
    provider,
    links: accounts.gameAccountLinks,
    returnUrls: ['korv://auth/search/callback', `${appOrigin}/oauth/sign-on-callback`],
  });
  await app.register(linkedPlatformsPage, { provider, links: accounts.gameAccountLinks });
  await app.register(accountApi, { prefix: '/api', accounts, verifyAccessToken });
};
