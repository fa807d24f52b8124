import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

/** The cookies a browser would keep between requests (paths are ignored: one site, one jar). */
export class CookieJar {
  readonly #cookies = new Map<string, string>();

  keep(response: LightMyRequestResponse): void {
    for (const cookie of response.cookies as { name: string; value: string; expires?: Date }[]) {
      const gone = cookie.expires !== undefined && cookie.expires.getTime() <= Date.now();
      if (gone || cookie.value === '') this.#cookies.delete(cookie.name);
      else this.#cookies.set(cookie.name, cookie.value);
    }
  }

  get header(): string {
    return [...this.#cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface SignInRequest {
  readonly clientId: string;
  readonly email: string;
  readonly password: string;
  readonly redirectUri?: string;
  readonly scope?: string;
  /** The browser's cookies, kept on after the sign-in (its account session among them). */
  readonly jar?: CookieJar;
}

export interface SignInOutcome {
  readonly verifier: string;
  readonly redirectUri: string;
  /** The final redirect, or the sign-in page's answer when the credentials were refused. */
  readonly response: LightMyRequestResponse;
  readonly code?: string;
}

function location(response: LightMyRequestResponse): string {
  const header = response.headers.location;
  if (typeof header !== 'string') {
    throw new Error(`Expected a redirect, got ${response.statusCode}: ${response.body}`);
  }
  return header;
}

export interface SignInPage {
  readonly verifier: string;
  readonly redirectUri: string;
  readonly jar: CookieJar;
  /** Where the sign-in form posts to. */
  readonly interactionUrl: string;
}

/** Starts the app's authorization request with PKCE and opens the sign-in page, as a browser does. */
export async function openSignInPage(
  app: FastifyInstance,
  request: Omit<SignInRequest, 'email' | 'password'>,
): Promise<SignInPage> {
  const jar = request.jar ?? new CookieJar();
  const verifier = randomBytes(32).toString('base64url');
  const redirectUri = request.redirectUri ?? 'korv://authorize';
  const query = new URLSearchParams({
    client_id: request.clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: request.scope ?? 'openid profile account api offline_access',
    prompt: 'login',
    acr_values: 'legacy mobile',
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const authorize = await app.inject(`/account/connect/authorize?${query}`);
  jar.keep(authorize);
  const interactionUrl = location(authorize);
  const page = await app.inject({ url: interactionUrl, headers: { cookie: jar.header } });
  if (page.statusCode !== 200) throw new Error(`Sign-in page answered ${page.statusCode}`);
  return { verifier, redirectUri, jar, interactionUrl };
}

/** Posts the sign-in form of an open page, from the given address. */
export function postSignIn(
  app: FastifyInstance,
  page: SignInPage,
  credentials: { readonly email: string; readonly password: string },
  remoteAddress = '127.0.0.1',
) {
  return app.inject({
    method: 'POST',
    url: page.interactionUrl,
    remoteAddress,
    headers: { cookie: page.jar.header, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(credentials).toString(),
  });
}

/** Runs the app's authorization request with PKCE through the sign-in page, as a browser does. */
export async function signIn(app: FastifyInstance, request: SignInRequest): Promise<SignInOutcome> {
  const page = await openSignInPage(app, request);
  const { verifier, redirectUri, jar } = page;
  const posted = await postSignIn(app, page, { email: request.email, password: request.password });
  jar.keep(posted);
  if (posted.statusCode !== 303) return { verifier, redirectUri, response: posted };

  let response = posted;
  while (!location(response).startsWith(redirectUri)) {
    response = await app.inject({ url: location(response), headers: { cookie: jar.header } });
    jar.keep(response);
  }
  const code = new URL(location(response)).searchParams.get('code') ?? undefined;
  return { verifier, redirectUri, response, ...(code && { code }) };
}

export function tokenRequest(app: FastifyInstance, form: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: '/account/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });
}

/** Signs `request.email` in through the account service's page and trades the code for an access token. */
export async function signedInAccessToken(
  app: FastifyInstance,
  request: SignInRequest,
): Promise<string> {
  const outcome = await signIn(app, request);
  const token = await tokenRequest(app, {
    grant_type: 'authorization_code',
    code: outcome.code ?? '',
    redirect_uri: outcome.redirectUri,
    code_verifier: outcome.verifier,
    client_id: request.clientId,
  });
  return token.json<{ access_token: string }>().access_token;
}
