/*
 * Renders the recap view with the sign-in browser replaced by spies and checks what reaches them.
 * With a linked account the view must open that account's address on mount, open it again from the
 * button and close it on unmount; without one it must show the empty state and open nothing.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { player } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';

import { backtrackUrl } from './backtrack-url';
import { ValorantBacktrackView } from './valorant-backtrack-view';

/**
 * `vi.mock` is moved above the file's constants, so the spies its factory uses have to be made in
 * `vi.hoisted`.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(), close: vi.fn() }));
vi.mock('@/platform/auth-browser/auth-browser', () => ({
  authBrowser: {
    redirectUris: { signOn: 'https://app.test/oauth/sign-on-callback' },
    open: browser.open,
  },
}));

beforeEach(() => {
  // `mockReset` drops the return value as well, so the session is set up anew for each test. Its
  // outcome never settles, as if the browser stayed open.
  browser.open
    .mockReset()
    .mockReturnValue({ outcome: new Promise(() => undefined), close: browser.close });
  browser.close.mockReset();
});
afterEach(cleanup);

async function show(linked: boolean) {
  const { container } = await createTestContainer();
  if (linked) {
    await container.get(boxModelProvider).addTitleLinkedAccount('valorant', player('Ace#EUW'));
  }
  return renderInTitle(<ValorantBacktrackView />, { titleSlug: 'valorant', container });
}

describe('ValorantBacktrackView', () => {
  it('opens the linked player’s recap outside the app and closes it with the page', async () => {
    const view = await show(true);
    // Title texts are not loaded here: the second button opens the page again.
    const openAgain = (await screen.findAllByRole('button'))[1] as HTMLElement;
    const url = backtrackUrl(player('Ace#EUW'));
    expect(browser.open).toHaveBeenCalledWith(url, 'https://app.test/oauth/sign-on-callback');
    fireEvent.click(openAgain);
    expect(browser.open).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(browser.close).toHaveBeenCalled();
  });

  it('says so when no profile is linked, and opens nothing', async () => {
    await show(false);
    expect(await screen.findByText('No profile linked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
