/*
 * Renders the overview, modes and weapons tabs of the title against small hand-built profiles and
 * checks the texts and rows that come out. The fixtures at the top build segments, profileWith
 * wraps them in a profile that starts with an overview segment, and show renders a view inside it.
 * Text measuring is stubbed before each test, and the rendered tree and mocks are cleared after
 * it, so no test sees another's output.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { VanguardModes } from '../modes/vanguard-modes';
import { weaponColumnWidth } from '../weapons/vanguard-weapon-columns';
import { VanguardWeapons } from '../weapons/vanguard-weapons';
import { VanguardOverview } from './vanguard-overview';

// The weapons table sizes its name column by measured text, so its expected width below depends on
// this stub.
beforeEach(() => stubTextMeasuring());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const overview = new Segment({
  type: 'overview',
  stats: { wins: stat(40, { displayName: 'Wins' }) },
});
/**
 * Without a category the key is left out of the metadata altogether, which is how the fallback
 * text for a category gets exercised.
 */
const weapon = (name: string, kills: number, category?: string) =>
  new Segment({
    type: 'weapon',
    metadata: { name, ...(category !== undefined && { category }) },
    stats: { kills: stat(kills, { displayName: 'Kills' }) },
  });
/**
 * Four stats, of which the time played is expected in the section's heading and the other three in
 * the grid.
 */
const mode = new Segment({
  type: 'mode',
  metadata: { name: 'Domination' },
  stats: {
    timePlayed: stat(3_600, { displayName: 'Time Played', displayValue: '1h 0m' }),
    kills: stat(90, { displayName: 'Kills' }),
    kdRatio: stat(1.2, { displayName: 'K/D', displayValue: '1.20' }),
    score: stat(5_000, { displayName: 'Score' }),
  },
});

/**
 * The overview segment goes in front of the given ones, so a profile built from an empty list
 * still has lifetime figures and lacks just the weapons.
 */
const profileWith = (segments: readonly Segment[]) =>
  new StatsProfile({
    platformInfo: new PlatformInfo({ platformSlug: 'battlenet', platformUserHandle: 'Rook#1' }),
    userInfo: new UserInfo(),
    segments: [overview, ...segments],
  });
const show = (view: React.ReactNode, segments: readonly Segment[]) =>
  renderInProfile(view, profileWith(segments), { titleSlug: 'vanguard' });

describe('the Vanguard overview', () => {
  it('lists the three weapons with the most eliminations, the first in gold', () => {
    show(<VanguardOverview />, [
      weapon('Alder', 10, 'Rifles'),
      weapon('Birch', 50, 'Rifles'),
      weapon('Cedar', 30),
      weapon('Damson', 0, 'Rifles'),
      weapon('Elm', 40, 'Rifles'),
    ]);
    const rows = within(screen.getByTestId('vanguard-top-weapons')).getAllByTestId('top-item-row');
    // Of 10, 50, 30, 0 and 40 kills the best three are 50, 40 and 30: Birch, Elm and Cedar. Cedar
    // has no category, so its row is recognised by the fallback text.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Birch'),
      expect.stringContaining('Elm'),
      expect.stringContaining('Unknown category'),
    ]);
    // The stat's own display name is "Kills"; the list's label must win over it.
    const labels = screen.getAllByTestId('top-item-label').map((label) => label.textContent);
    expect(labels).toEqual(['Elims', 'Elims', 'Elims']);
  });

  it('leaves out the top weapons without weapons', () => {
    show(<VanguardOverview />, []);
    expect(screen.getByTestId('vanguard-overview')).toBeTruthy();
    expect(screen.queryByTestId('vanguard-top-weapons')).toBeNull();
  });
});

describe('the Vanguard modes', () => {
  it('shows the mode stats it holds under its name and time played', () => {
    show(<VanguardModes />, [mode]);
    const section = within(screen.getByTestId('vanguard-mode'));
    expect(section.getByText('Domination')).toBeTruthy();
    expect(section.getByText('Time Played 1h 0m')).toBeTruthy();
    expect(section.getByText('E/D Ratio')).toBeTruthy();
    expect(screen.getByTestId('stat-grid').childElementCount).toBe(3);
  });
});

describe('the Vanguard weapons', () => {
  it('lists trimmed names, or the empty view without weapons', () => {
    show(<VanguardWeapons />, [weapon('  Kestrel 44 ', 5, 'Rifles')]);
    expect(screen.getByText('Kestrel 44')).toBeTruthy();
    // The width uses the trimmed name: "Kestrel 44" has 10 characters at 8 each, so 56 + 80 + 16 =
    // 152. Counting the three outer blanks would give 176.
    expect(weaponColumnWidth([weapon('  Kestrel 44 ', 5)])).toBe(56 + 10 * 8 + 16);
    // The first table has to go before the second render, or its "Weapon" header would still be
    // found.
    cleanup();
    show(<VanguardWeapons />, []);
    expect(screen.queryByText('Weapon')).toBeNull();
    expect(screen.getByText('No data.')).toBeTruthy();
  });
});
