/*
 * Renders the column header and a single ranked row inside a loaded profile and checks what a user
 * reads and taps: shortened headings, medal or number, the handle without its tag, and the player
 * handed to the open handler.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';

import { LeaderboardEntry } from './leaderboard-entry';
import { MyRank } from './my-rank';

afterEach(cleanup);

/**
 * The handle carries a tag so that the row has something to cut: 'Ace#EUW' must read 'Ace'.
 */
const player = new PlatformInfo({
  platformSlug: 'riot',
  platformUserIdentifier: 'Ace#EUW',
  platformUserHandle: 'Ace#EUW',
});

describe('MyRank', () => {
  it.each([
    ['Matches Played', 'Matches'],
    ['MATCHES PLAYED', 'Matches'],
    ['rounds won', 'Rounds'],
    ['Kills', 'Kills'],
  ])('heads the column %s as %s', (label, shown) => {
    renderInProfile(<MyRank valueTitle={label} />, loadedProfile(player));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Player')).toBeTruthy();
  });
});

describe('LeaderboardEntry', () => {
  // Places 1 to 3 have a medal colour, so 4 is the first place written as a number.
  it.each([
    [1, 'medal-1', 'Ace'],
    [4, undefined, 'Ace'],
  ])(
    'shows place %s with its medal or number and the handle up to its "#", and opens its player',
    (rank, medal, handle) => {
      const onOpen = vi.fn();
      renderInProfile(
        <LeaderboardEntry platformInfo={player} value="1,204" rank={rank} onOpen={onOpen} />,
        loadedProfile(player),
      );
      fireEvent.click(screen.getByRole('button', { name: handle }));
      // The handler gets the whole platform info, tag included, not the shortened handle.
      expect(onOpen).toHaveBeenCalledWith(player);
      expect(screen.queryByText('Ace#EUW')).toBeNull();
      if (medal) expect(screen.getByTestId(medal)).toBeTruthy();
      else expect(screen.getByText(String(rank))).toBeTruthy();
    },
  );
});
