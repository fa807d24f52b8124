import type {
  AuthBrowser,
  AuthBrowserOutcome,
  AuthBrowserSession,
  RedirectUris,
} from './auth-browser';
import { returnsTo } from './returns-to';

/** What the same-origin callback pages leave: a message to the opener, or this session key. */
export const callbackMessageType = 'korv-oauth-callback';
export const callbackStorageKey = 'korv-oauth-callback';

/** The parts of the page's window the sign-in windows need. */
export type BrowserWindow = Pick<
  Window,
  'open' | 'addEventListener' | 'removeEventListener' | 'location' | 'sessionStorage'
>;

interface CallbackMessage {
  readonly type: typeof callbackMessageType;
  readonly url: string;
}

function isCallbackMessage(data: unknown): data is CallbackMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    'type' in data &&
    data.type === callbackMessageType &&
    'url' in data &&
    typeof data.url === 'string'
  );
}

/** How often a closed window is looked for, and how long a last message may still come. */
const closedPollMs = 400;
const lastMessageGraceMs = 300;

/**
 * Sign-in pages in a window of their own; the same-origin callback page posts the address it
 * was reached at. Where popups are blocked, the app page itself goes to the sign-in page and
 * the callback page keeps the address for the next start.
 */
export class WebAuthBrowser implements AuthBrowser {
  constructor(private readonly window: BrowserWindow) {}

  get redirectUris(): RedirectUris {
    const { origin } = this.window.location;
    return {
      authorize: `${origin}/oauth/authorize-callback`,
      logout: `${origin}/oauth/logout-callback`,
      signOn: `${origin}/oauth/sign-on-callback`,
    };
  }

  open(url: string, returnUri: string): AuthBrowserSession {
    // A window of its own each time: a named one would be taken over by the next sign-in.
    const popup = this.window.open(url, '_blank', 'popup,width=480,height=720');
    if (!popup) {
      this.window.location.assign(url);
      return { outcome: Promise.resolve({ kind: 'leftPage' }), close: () => undefined };
    }

    let settle: (outcome: AuthBrowserOutcome) => void = () => undefined;
    const outcome = new Promise<AuthBrowserOutcome>((resolve) => (settle = resolve));
    let closing: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: AuthBrowserOutcome) => {
      clearInterval(poll);
      clearTimeout(closing);
      this.window.removeEventListener('message', onMessage);
      settle(result);
    };
    // Only the window we opened, and only from our own origin, may hand an address back.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== this.window.location.origin || event.source !== popup) return;
      if (!isCallbackMessage(event.data) || !returnsTo(event.data.url, returnUri)) return;
      finish({ kind: 'returned', url: event.data.url });
    };
    // The callback page closes itself right after posting: its message may still be queued.
    const poll = setInterval(() => {
      if (popup.closed && closing === undefined) {
        closing = setTimeout(() => finish({ kind: 'closed' }), lastMessageGraceMs);
      }
    }, closedPollMs);
    this.window.addEventListener('message', onMessage);

    return {
      outcome,
      close: () => {
        popup.close();
        finish({ kind: 'closed' });
      },
    };
  }

  takeReturnedAddress(returnUri: string): string | undefined {
    const storage = this.window.sessionStorage;
    const url = storage.getItem(callbackStorageKey);
    if (url === null || !returnsTo(url, returnUri)) return undefined;
    storage.removeItem(callbackStorageKey);
    return url;
  }
}
