/*
 * Plays a user's part in sign-in, platform sign-on and sign-out against a Fastify app, entirely in
 * process. Opening an address takes the next scripted step from a queue, walks the server's pages
 * and redirects with one shared cookie jar, and resolves to the address the app would be returned
 * to. Sign-out is the exception and uses up no step. A step must be queued before the address is
 * opened, because it is taken synchronously during that call.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { CookieJar } from '../../server/test-support/oauth-client';
import type {
  AuthBrowser,
  AuthBrowserOutcome,
  AuthBrowserSession,
  RedirectUris,
} from '../platform/auth-browser/auth-browser';
import { returnsTo } from '../platform/auth-browser/returns-to';

/** Changes the query of the answer before it is handed back, as a forged answer would. */
type Tamper = (query: URLSearchParams) => void;

/** What the user does on the next page the test browser opens. */
export type TestBrowserStep =
  | {
      readonly kind: 'signIn';
      readonly email: string;
      readonly password: string;
      readonly tamper?: Tamper;
    }
  /** Picks the game account at `choice` on the platform sign-on page. */
  | { readonly kind: 'signOn'; readonly choice: number; readonly tamper?: Tamper }
  | { readonly kind: 'close' }
  /** Signs in while the app page is away; the answer waits for the next start. */
  | { readonly kind: 'leavePage'; readonly email: string; readonly password: string };

/**
 * A browser for tests: it walks the stand-in server's pages in process with a cookie jar, as
 * the user would, and records every address it was asked to open.
 */
export class TestBrowser implements AuthBrowser {
  readonly redirectUris: RedirectUris = {
    authorize: 'korv://authorize',
    logout: 'korv://authorize/logout',
    signOn: 'korv://auth/search/callback',
  };

  readonly opened: string[] = [];
  readonly endedSessions: string[] = [];
  readonly steps: TestBrowserStep[] = [];
  readonly #jar = new CookieJar();
  /**
   * Holds the return address of a `leavePage` step until `takeReturnedAddress` claims it.
   */
  #kept: string | undefined;

  constructor(private readonly app: FastifyInstance) {}

  open(url: string, returnUri: string): AuthBrowserSession {
    this.opened.push(url);
    // Not awaited: the caller gets the session at once, and a failure while walking the pages
    // rejects `outcome` instead of throwing here.
    const outcome = this.#run(url, returnUri);
    return { outcome, close: () => undefined };
  }

  /**
   * Hands the kept address over once. An address for another return URI stays kept, so a later
   * call with the right one can still take it.
   */
  takeReturnedAddress(returnUri: string): string | undefined {
    const kept = this.#kept;
    if (kept === undefined || !returnsTo(kept, returnUri)) return undefined;
    this.#kept = undefined;
    return kept;
  }

  async #run(url: string, returnUri: string): Promise<AuthBrowserOutcome> {
    // Sign-out is told by its return address and handled before the queue is touched, so steps
    // scripted for a later sign-in stay in place.
    if (returnsTo(returnUri, this.redirectUris.logout)) {
      const returned = await this.#endSession(url);
      this.endedSessions.push(returned);
      return { kind: 'returned', url: returned };
    }
    // With no step left the user counts as having closed the page, and no request is sent.
    const step = this.steps.shift() ?? { kind: 'close' };
    if (step.kind === 'close') return { kind: 'closed' };
    if (step.kind === 'signOn') {
      return this.#handBack(await this.#signOn(url, step.choice), step.tamper);
    }
    const returned = await this.#signIn(url, returnUri, step.email, step.password);
    if (step.kind === 'leavePage') {
      this.#kept = returned;
      return { kind: 'leftPage' };
    }
    return this.#handBack(returned, step.tamper);
  }

  #handBack(returned: string, tamper: Tamper | undefined): AuthBrowserOutcome {
    if (!tamper) return { kind: 'returned', url: returned };
    // `searchParams` is live, so edits made by `tamper` show up in `href`. Without a tamper the
    // address goes back exactly as the server sent it.
    const changed = new URL(returned);
    tamper(changed.searchParams);
    return { kind: 'returned', url: changed.href };
  }

  /**
   * `choice` counts from zero in page order: 1 submits the second form with its own fields. The
   * pattern's `.` stops at line breaks, so each form has to sit on one line of the page.
   */
  async #signOn(url: string, choice: number): Promise<string> {
    const page = await this.#get(url);
    const form = [...page.body.matchAll(/<form method="post" action="([^"]+)">(.*?)<\/form>/g)][
      choice
    ];
    if (!form) throw new Error(`No account ${choice} on the sign-on page: ${page.body}`);
    const fields = Object.fromEntries(
      [...(form[2] ?? '').matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((field) => [
        field[1] ?? '',
        decodeEntities(field[2] ?? ''),
      ]),
    );
    return location(await this.#post(form[1] ?? '', fields));
  }

  async #get(url: string): Promise<LightMyRequestResponse> {
    // `inject` doesn't follow redirects; callers read each `Location` themselves, which lets the
    // jar collect the cookies set at every hop.
    const response = await this.app.inject({ url: pathOf(url), headers: this.#headers() });
    this.#jar.keep(response);
    return response;
  }

  async #post(url: string, form: Record<string, string>): Promise<LightMyRequestResponse> {
    const response = await this.app.inject({
      method: 'POST',
      url: pathOf(url),
      headers: { ...this.#headers(), 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });
    this.#jar.keep(response);
    return response;
  }

  #headers(): Record<string, string> {
    return { cookie: this.#jar.header };
  }

  async #signIn(url: string, returnUri: string, email: string, password: string) {
    const interaction = location(await this.#get(url));
    await this.#get(interaction);
    let response = await this.#post(interaction, { email, password });
    // Stops at the first redirect to `returnUri` without requesting it, since the app's own scheme
    // is nothing the server could answer. An answer without a redirect makes `location` throw,
    // which ends the loop.
    while (!returnsTo(location(response), returnUri)) {
      response = await this.#get(location(response));
    }
    return location(response);
  }

  async #endSession(url: string): Promise<string> {
    const page = await this.#get(url);
    const action = /action="([^"]+)"/.exec(page.body)?.[1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.body)?.[1];
    if (!action || !xsrf) throw new Error(`No sign-out form: ${page.statusCode} ${page.body}`);
    return location(await this.#post(action, { xsrf, logout: 'yes' }));
  }
}

/**
 * `&amp;` is decoded last, so `&amp;lt;` becomes the text `&lt;` and isn't decoded a second time
 * into `<`.
 */
function decodeEntities(text: string): string {
  return text
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&');
}

function pathOf(url: string): string {
  const parsed = new URL(url, 'http://127.0.0.1');
  return `${parsed.pathname}${parsed.search}`;
}

function location(response: LightMyRequestResponse): string {
  const header = response.headers.location;
  if (typeof header !== 'string') {
    throw new Error(`Expected a redirect, got ${response.statusCode}: ${response.body}`);
  }
  return header;
}
