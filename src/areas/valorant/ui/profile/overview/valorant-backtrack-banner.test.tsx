/*
 * Tests when the recap banner is visible. Each case sets the clock and links the same player, then
 * varies the time or the profile on screen.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';

import { ValorantBacktrackBanner } from './valorant-backtrack-banner';

// Only Date is faked; timers stay real so that the waiting queries keep working.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function show(at: string, onScreen: string) {
  // Has to come before the render, as the banner reads the clock only on its first draw.
  vi.setSystemTime(new Date(at));
  const { container } = await createTestContainer();
  // Awaited so that the linked account is in place before the banner looks for it.
  await container.get(boxModelProvider).addTitleLinkedAccount('valorant', player('Ace#EUW'));
  renderInProfile(<ValorantBacktrackBanner />, loadedProfile(player(onScreen)), {
    titleSlug: 'valorant',
    container,
  });
}

describe('ValorantBacktrackBanner', () => {
  it('shows on the linked player’s own profile during the recap', async () => {
    await show('2023-07-01T10:00:00Z', 'Ace#EUW');
    expect(await screen.findByRole('button', { name: 'View' })).toBeTruthy();
    expect(screen.getByText('Episode 6 Recap')).toBeTruthy();
  });

  it.each([
    ['another player’s profile', '2023-07-01T10:00:00Z', 'Other#EUW'],
    ['before the recap', '2023-06-25T21:59:00Z', 'Ace#EUW'],
    ['after the recap', '2023-07-09T22:01:00Z', 'Ace#EUW'],
  ])('stays hidden on %s', async (_case, at, onScreen) => {
    await show(at, onScreen);
    // Lets pending dynamic imports finish, so the banner is not found absent merely because
    // something was still loading.
    await vi.dynamicImportSettled();
    expect(screen.queryByTestId('backtrack-banner')).toBeNull();
  });
});
