/*
 * Serves the sign-in form for a pending request of the provider and hands the outcome back to it.
 * Both routes first load the interaction and stop with a problem page if it cannot be used. The
 * GET shows the form, or grants consent straight away when the browser is already signed in. The
 * POST checks the fields, then the throttle, then the password, and only then saves a grant and
 * finishes the interaction.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type Provider from 'oidc-provider';
import { errors } from 'oidc-provider';
import { z } from 'zod';

import { fail, ok, type Result } from '../result';
import { readFormBodies, sendPage } from './account-pages';
import type { AccountStore } from './accounts';
import { interactionPath } from './oidc-provider';
import { renderSignInPage, renderSignInProblemPage } from './sign-in-page';
import type { SignInThrottle } from './sign-in-throttle';

type Interaction = Awaited<ReturnType<Provider['interactionDetails']>>;

export interface InteractionRouteOptions {
  readonly provider: Provider;
  readonly accounts: AccountStore;
  readonly throttle: SignInThrottle;
}

const paramsSchema = z.object({ uid: z.string() });
/**
 * The e-mail is trimmed before its length is checked, so one of spaces alone is refused. The
 * password is taken exactly as typed.
 */
const credentialsSchema = z.object({
  email: z.string().trim().min(1),
  password: z.string().min(1),
});

const expired =
  'This sign-in request has expired or was opened in another browser. Start again from the app.';

function tooManyFailures(seconds: number): string {
  // Minutes are rounded up so that nobody is told to come back too early: 119 gives "119 seconds",
  // 120 gives "2 minutes" and 121 gives "3 minutes".
  const wait = seconds < 120 ? `${seconds} seconds` : `${Math.ceil(seconds / 60)} minutes`;
  return `Too many failed sign-ins. Try again in ${wait}.`;
}

/**
 * The interaction bound to this browser by the provider's interaction cookie, and only when it
 * is the one named in the path: a form posted from elsewhere finds no interaction.
 */
async function loadInteraction(
  provider: Provider,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Result<Interaction>> {
  const { uid } = paramsSchema.parse(request.params);
  try {
    const interaction = await provider.interactionDetails(request.raw, reply.raw);
    return interaction.uid === uid ? ok(interaction) : fail(expired);
  } catch (error) {
    // Only a missing session becomes the expired message; other errors go on to the server's error
    // handling.
    if (error instanceof errors.SessionNotFound) return fail(expired);
    throw error;
  }
}

/** A grant of everything the request asks for: consent is implied for our own client. */
async function grantRequested(
  provider: Provider,
  interaction: Interaction,
  accountId: string,
): Promise<string> {
  const { client_id: clientId, scope } = interaction.params as {
    client_id: string;
    scope?: string;
  };
  const existing = interaction.grantId ? await provider.Grant.find(interaction.grantId) : undefined;
  // An earlier grant is reused only if it belongs to the same account. When somebody else signs
  // in, a new grant is made, so one account's consent never passes to another.
  const grant =
    existing?.accountId === accountId ? existing : new provider.Grant({ clientId, accountId });
  if (scope) grant.addOIDCScope(scope);
  return grant.save();
}

/** The sign-in page of the provider's login prompt, under /account/interaction/:uid. */
export const interactionRoutes: FastifyPluginAsync<InteractionRouteOptions> = async (
  app,
  { provider, accounts, throttle },
) => {
  // Must cover this scope, since Fastify does not parse URL-encoded forms by itself.
  readFormBodies(app);

  app.get('/interaction/:uid', async (request, reply) => {
    const interaction = await loadInteraction(provider, request, reply);
    if (!interaction.ok) return sendPage(reply, 400, renderSignInProblemPage(interaction.error));
    const { prompt, session, uid } = interaction.value;
    // A login prompt shows the form even if a session exists. Past this point there is a session,
    // whose account receives the grant.
    if (prompt.name === 'login' || !session) {
      return sendPage(reply, 200, renderSignInPage({ action: interactionPath(uid) }));
    }
    const grantId = await grantRequested(provider, interaction.value, session.accountId);
    const returnTo = await provider.interactionResult(request.raw, reply.raw, {
      consent: { grantId },
    });
    return reply.redirect(returnTo, 303);
  });

  app.post('/interaction/:uid', async (request, reply) => {
    const interaction = await loadInteraction(provider, request, reply);
    if (!interaction.ok) return sendPage(reply, 400, renderSignInProblemPage(interaction.error));
    const action = interactionPath(interaction.value.uid);
    const form = credentialsSchema.safeParse(request.body ?? {});
    if (!form.success) {
      // The form failed validation, so the e-mail may be missing or of another type; only a string
      // is put back into the page.
      const email = (request.body as { email?: unknown } | undefined)?.email;
      return sendPage(
        reply,
        400,
        renderSignInPage({
          action,
          email: typeof email === 'string' ? email : '',
          error: 'Enter your e-mail and password.',
        }),
      );
    }
    const { email, password } = form.data;
    // The slot is taken before the slow password check, so attempts sent at the same time cannot
    // all get ahead of the count. Incomplete forms were answered above and take no slot. Either
    // outcome below reports back on the slot.
    const taken = throttle.takeSlot({ email, address: request.ip });
    if (!taken.granted) {
      const wait = taken.retryAfterSeconds;
      reply.header('retry-after', String(wait));
      return sendPage(
        reply,
        429,
        renderSignInPage({ action, email, error: tooManyFailures(wait) }),
      );
    }
    const account = await accounts.verifyCredentials(email, password);
    if (!account) {
      await throttle.failed(taken.slot);
      // The same answer for an unknown e-mail and a wrong password, so the page does not reveal
      // which accounts exist.
      return sendPage(
        reply,
        401,
        renderSignInPage({ action, email, error: 'The e-mail or password is wrong.' }),
      );
    }
    throttle.succeeded(taken.slot);
    const grantId = await grantRequested(provider, interaction.value, account.id);
    // Login and consent are sent together, so the provider need not come back with a separate
    // consent prompt.
    const returnTo = await provider.interactionResult(request.raw, reply.raw, {
      login: { accountId: account.id },
      consent: { grantId },
    });
    // The 303 makes the browser follow with a GET, so the posted password is not sent again.
    return reply.redirect(returnTo, 303);
  });
};
