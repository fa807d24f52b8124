/*
 * Renders the overview tab for profiles built from a few segments and checks which blocks appear.
 * The cases run from no segments, through a lone overview segment, to modes with and without
 * weekly play. Much of the weight is on absence, because each block depends on its data being
 * there.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { WZProfileOverview } from './wz-profile-overview';

afterEach(cleanup);

/**
 * The display value is the bare number, so grouped or compacted text in an assertion must come
 * from the formatting under test and not from this fixture.
 */
const named = (displayName: string, value: number) =>
  stat(value, { displayName, displayValue: String(value) });

/**
 * Holds two of the four lifetime keys, wins and kdRatio, next to the prestige stat, so the grid is
 * tested with keys missing.
 */
const overview = new Segment({
  type: 'overview',
  stats: {
    prestige: stat(41, {
      displayName: 'Prestige',
      displayValue: '41',
      percentile: 72,
      metadata: { rankName: 'Ashen Vanguard' },
    }),
    wins: named('Wins', 12),
    kdRatio: named('K/D', 1.2),
  },
});

/**
 * The key goes into attributes, where the segment lookup searches, and the name into metadata,
 * where section titles are read.
 */
function mode(key: string, name: string, stats: Readonly<Record<string, Stat>>) {
  return new Segment({ type: 'mode', attributes: { mode: key }, metadata: { name }, stats });
}

/**
 * Called with no arguments, it renders a profile without any segments, which leads to the empty
 * state.
 */
function show(...segments: Segment[]) {
  const profile = new StatsProfile({
    platformInfo: new PlatformInfo({ platformSlug: 'battlenet', platformUserIdentifier: 'Ryn#1' }),
    userInfo: new UserInfo(),
    segments,
  });
  renderInProfile(<WZProfileOverview />, profile, { titleSlug: 'warzone' });
}

describe('WZProfileOverview', () => {
  it('shows only the prestige card and lifetime grid for an overview-only profile', () => {
    show(overview);
    expect(screen.getByText('Prestige 41')).toBeTruthy();
    expect(screen.getAllByTestId('overall-card')).toHaveLength(2);
    expect(screen.queryByTestId('wz-stats-section')).toBeNull();
  });

  it('shows the empty state for a player without lifetime stats', () => {
    show();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('overall-card')).toBeNull();
  });

  it('gives Battle Royale its weekly block with short labels and compacts a million', () => {
    show(
      overview,
      mode('br', 'Battle Royale', {
        kills: named('Kills', 999_999),
        deaths: named('Deaths', 1_234_567),
        weeklyMatchesPlayed: named('Matches', 6),
        weeklyHeadshotPct: named('Headshot %', 21),
      }),
    );
    const section = screen.getByTestId('wz-section-br');
    // The two values straddle the point where compacting starts: 999,999 is written in full, while
    // 1,234,567 becomes 1.2M.
    expect(within(section).getByTestId('wz-stat-kills').textContent).toContain('999,999');
    expect(within(section).getByTestId('wz-stat-deaths').textContent).toContain('1.2M');
    const weekly = within(section).getByTestId('wz-weekly');
    expect(weekly.textContent).toContain('Last 7 Days');
    // The stat's own name is 'Headshot %', so finding 'HS %' proves that the short label took its
    // place.
    expect(within(weekly).getByTestId('wz-stat-weeklyHeadshotPct').textContent).toContain('HS %');
  });

  // A missing count must behave like a count of 0. The kills stat keeps the section itself on
  // screen, so only the weekly block can be absent.
  it.each([
    ['no weekly matches', { weeklyMatchesPlayed: named('Matches', 0) }],
    ['a missing weekly count', {}],
  ])('leaves out the weekly block with %s', (_, extra) => {
    show(overview, mode('br', 'Battle Royale', { kills: named('Kills', 3), ...extra }));
    expect(screen.getByTestId('wz-stat-kills')).toBeTruthy();
    expect(screen.queryByTestId('wz-weekly')).toBeNull();
  });

  // The segment does carry weekly matches and kills, so the missing weekly block comes from how
  // the Rebirth section is set up, not from a lack of data.
  it('titles Rebirth by name only, without playtime, view-all or weekly block', () => {
    show(
      overview,
      mode('rebirth', 'Rebirth Isle', {
        kills: named('Kills', 3),
        weeklyMatchesPlayed: named('Matches', 4),
        weeklyKills: named('Kills', 2),
      }),
    );
    const section = screen.getByTestId('wz-section-rebirth');
    expect(within(section).getByText('Rebirth Isle')).toBeTruthy();
    expect(within(section).queryByRole('button')).toBeNull();
    expect(section.textContent).not.toContain('Playtime');
    expect(within(section).queryByTestId('wz-weekly')).toBeNull();
  });
});
