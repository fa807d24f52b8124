/*
 * Tests the web sign-in browser against a fake window, and the address comparison it relies on.
 * The fake stands in for the popup, message listeners, session storage and page navigation, so a
 * test can post a callback, close the popup or block it. Fake timers let the tests step through
 * the delay between a window closing and the session ending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { returnsTo } from './returns-to';
import type { BrowserWindow } from './web';
import { callbackStorageKey, WebAuthBrowser } from './web';

const origin = 'https://app.velmora.test';
const returnUri = `${origin}/oauth/authorize-callback`;

/**
 * Tests set closed directly to act as the user closing the window, while close is what the session
 * itself calls.
 */
class FakePopup {
  closed = false;
  close() {
    this.closed = true;
  }
}

/**
 * Passing null acts as a blocked popup, since open then returns null as a browser does.
 */
function fakeWindow(popup: FakePopup | null) {
  // Returned to the tests so they can check that a finished session has removed its listener.
  const listeners = new Set<(event: MessageEvent) => void>();
  const storage = new Map<string, string>();
  const assign = vi.fn();
  const open = vi.fn((_url: string, _target: string): FakePopup | null => popup);
  const window = {
    open,
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
    location: { origin, assign },
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
  } as unknown as BrowserWindow;
  // Defaults to a genuine message, from the app's own origin and the opened popup; a test
  // overrides one of them to make it foreign.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    const event = { data, origin: from.origin ?? origin, source: from.source ?? popup };
    // Loops over a copy because a listener may remove itself while it handles the event.
    for (const listener of [...listeners]) listener(event as MessageEvent);
  };
  return { window, post, storage, assign, open, listeners };
}

const message = (url: string) => ({ type: 'korv-oauth-callback', url });

describe('sign-in pages in a window of their own', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles with the address the callback page posts and stops listening', async () => {
    const fake = fakeWindow(new FakePopup());
    const session = new WebAuthBrowser(fake.window).open('https://account/x', returnUri);
    fake.post(message(`${returnUri}?code=abc&state=s1`));
    await expect(session.outcome).resolves.toEqual({
      kind: 'returned',
      url: `${returnUri}?code=abc&state=s1`,
    });
    expect(fake.listeners.size).toBe(0);
  });

  // Each case spoils one thing: the origin, the source window, the return address or the message
  // type.
  it.each([
    ['another origin', message(`${returnUri}?code=evil`), { origin: 'https://evil.test' }],
    ['another window', message(`${returnUri}?code=evil`), { source: new FakePopup() }],
    ['another return address', message(`${origin}/oauth/logout-callback`), {}],
    ['a message of another kind', { type: 'other', url: `${returnUri}?code=x` }, {}],
  ])('ignores a message from %s', async (_case, data, from) => {
    const popup = new FakePopup();
    const fake = fakeWindow(popup);
    const session = new WebAuthBrowser(fake.window).open('https://account/x', returnUri);
    fake.post(data, from);
    // Closing the window afterwards gives the session an ending. Had the message been accepted,
    // the outcome would be returned instead of closed.
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(session.outcome).resolves.toEqual({ kind: 'closed' });
  });

  it('takes a message that arrives just after the window closed itself', async () => {
    const popup = new FakePopup();
    const fake = fakeWindow(popup);
    const session = new WebAuthBrowser(fake.window).open('https://account/x', returnUri);
    popup.closed = true;
    // At 450 ms the closed window must not have ended the session yet, while the test above
    // expects closed within 1,000 ms. The callback page may close itself before its message is
    // delivered, so the gap is needed.
    await vi.advanceTimersByTimeAsync(450);
    fake.post(message(`${returnUri}?code=late`));
    await expect(session.outcome).resolves.toMatchObject({ kind: 'returned' });
  });

  it('closes the window when the sheet is closed', async () => {
    const popup = new FakePopup();
    const session = new WebAuthBrowser(fakeWindow(popup).window).open('https://a/x', returnUri);
    session.close();
    expect(popup.closed).toBe(true);
    await expect(session.outcome).resolves.toEqual({ kind: 'closed' });
  });

  it('opens each sign-in in a window of its own, which closing another leaves open', async () => {
    // Windows as a browser names them: a named target is the same window each time.
    const named = new Map<string, FakePopup>();
    const fake = fakeWindow(null);
    fake.open.mockImplementation((_url: string, target: string) => {
      // A named target gives back the window already opened under that name, while _blank makes a
      // new one each time. Sessions sharing a name would therefore share a popup.
      const popup = (target !== '_blank' && named.get(target)) || new FakePopup();
      named.set(target, popup);
      return popup;
    });
    const browser = new WebAuthBrowser(fake.window);
    const first = browser.open('https://account/first', returnUri);
    const second = browser.open('https://account/second', returnUri);
    first.close();
    // Gives the second session time to notice a closed window, had closing the first one affected
    // it.
    await vi.advanceTimersByTimeAsync(1_000);
    const [, secondPopup] = fake.open.mock.results.map(({ value }) => value as FakePopup);
    expect(secondPopup?.closed).toBe(false);
    // The outcome stands first in the race, so if it had settled it would win over the ready
    // value.
    await expect(Promise.race([second.outcome, Promise.resolve('still open')])).resolves.toBe(
      'still open',
    );
  });

  // With no popup to watch, the session navigates the app page itself and reports leftPage, so the
  // caller knows no answer will come in this page.
  it('sends the whole page to the sign-in page where popups are blocked', async () => {
    const fake = fakeWindow(null);
    const session = new WebAuthBrowser(fake.window).open('https://account/x', returnUri);
    await expect(session.outcome).resolves.toEqual({ kind: 'leftPage' });
    expect(fake.assign).toHaveBeenCalledWith('https://account/x');
  });

  it('hands a kept address back once, and only to its own return address', () => {
    const fake = fakeWindow(null);
    const browser = new WebAuthBrowser(fake.window);
    // Puts an address in session storage under the shared key, as if it had been kept while the
    // app page was away.
    fake.storage.set(callbackStorageKey, `${returnUri}?code=kept`);
    // Asking for the wrong return address must not use up the kept one; the next call still gets
    // it, and the call after that finds nothing.
    expect(browser.takeReturnedAddress(`${origin}/oauth/logout-callback`)).toBeUndefined();
    expect(browser.takeReturnedAddress(returnUri)).toBe(`${returnUri}?code=kept`);
    expect(browser.takeReturnedAddress(returnUri)).toBeUndefined();
  });
});

// Covers the comparison by scheme, host and path. A query does not matter, but a longer path such
// as /logout does. The host must match as a whole, so authorizeevil is not authorize, which a
// plain prefix check would let through. Text that does not parse as an address gives false instead
// of throwing.
describe('returnsTo', () => {
  it.each([
    ['korv://authorize?code=1&state=2', 'korv://authorize', true],
    ['korv://authorize/logout', 'korv://authorize', false],
    ['korv://authorize/logout?state=1', 'korv://authorize/logout', true],
    ['korv://authorizeevil?code=1', 'korv://authorize', false],
    ['korv://auth/search/callback?state=x', 'korv://auth/search/callback', true],
    [`${origin}/oauth/authorize-callback?code=1`, returnUri, true],
    ['https://evil.test/oauth/authorize-callback?code=1', returnUri, false],
    ['not a url', returnUri, false],
  ])('%s returns to %s: %s', (url, uri, expected) => {
    expect(returnsTo(url, uri)).toBe(expected);
  });
});
