/*
 * Tests the skill-rating tab inside a profile scope, and the division panel and rating conversion
 * on their own. The tab tests build a profile from playlist fixtures, mount the tab beside a probe
 * that hands out atom setters, and then change the state through those setters instead of clicks.
 * The rating history and the averages tables are mocked, so what the tab shows comes from the
 * profile and the selected season and playlist.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  selectedPlaylistProvider,
  selectedSeasonProvider,
} from '@/areas/rocket-league/providers/rl-skill-rating-selection';
import { englishTexts } from '@/test-support/english-texts';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile, renderWithTexts } from '@/test-support/render-in-title';
import { statsProfileProvider } from '@/title-kit/data/profile-scope';
import { AvailableSegment } from '@/title-kit/models/available-segment';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { RLDivisionInfo } from './rl-division-info';
import { ratingItemOf } from './rl-rating-items';
import { RLSkillRating } from './rl-skill-rating';

// The history has to resolve, or the playlist section would stay on its spinner; being empty, it
// gives every playlist an empty list. Vitest hoists this call above the imports, so jotai is
// imported inside the factory.
vi.mock('@/areas/rocket-league/providers/rl-fetch-providers', async () => {
  const { atom } = await import('jotai');
  return { fetchMmrHistory: atom(() => Promise.resolve({})) };
});
vi.mock('./rl-skill-rating-tables', () => ({ RLSkillRatingTables: () => null }));

afterEach(cleanup);

const pilot = new PlatformInfo({
  platformSlug: 'epic',
  platformUserHandle: 'Rivet Comet',
  platformUserIdentifier: 'Rivet Comet',
});

/**
 * The passed stats are spread last and win over the defaults: a rating of -1 replaces 880 and
 * leaves the tier, division and streak alone. The tier is named after the playlist, so its text
 * tells whose division panel is on screen.
 */
function playlist(id: number, name: string, stats: Record<string, Stat>, season = 16) {
  return new Segment({
    type: 'playlist',
    attributes: { playlistId: id, season },
    metadata: { name },
    stats: {
      tier: stat(9, { metadata: { name: `${name} Tier` } }),
      division: stat(1, { metadata: { name: 'Division II', deltaUp: 7, deltaDown: 12 } }),
      winStreak: stat(2, { metadata: { type: 'win' } }),
      rating: stat(880, { metadata: { tierName: 'Gold III' } }),
      ...stats,
    },
  });
}

/**
 * Listed oldest first, the order the season choices expect; 13 and 14 fall below the first offered
 * season.
 */
const seasons = [13, 14, 15, 16].map(
  (season) =>
    new AvailableSegment({
      type: 'playlist',
      attributes: { season },
      metadata: { name: `S${season}` },
    }),
);

const profileOf = (playlists: readonly Segment[]) =>
  new StatsProfile({
    platformInfo: pilot,
    userInfo: new UserInfo(),
    metadata: { currentSeason: 16, playerId: 4410 },
    availableSegments: seasons,
    segments: playlists,
  });

/**
 * With playlist 12 hidden, the shown indexes differ from the ones here: Lone Clash is at 3 in this
 * list but at 2 on screen.
 */
const full = [
  playlist(13, 'Trio Clash', {}),
  playlist(12, 'Hidden Rush', {}),
  playlist(11, 'Pair Clash', {}),
  playlist(10, 'Lone Clash', { rating: stat(-1) }),
];

interface Controls {
  setProfile: (profile: StatsProfile) => void;
  setPlaylist: (index: number) => void;
  setSeason: (season: number) => void;
}

/**
 * Rendered next to the tab so that its setters write to the same atoms the tab reads.
 */
function Probe({ onReady }: { readonly onReady: (controls: Controls) => void }) {
  const setProfile = useSetAtom(statsProfileProvider);
  const setPlaylist = useSetAtom(selectedPlaylistProvider);
  const setSeason = useSetAtom(selectedSeasonProvider);
  // Without a dependency list this runs after each commit. That does no harm, as the receiver only
  // stores the setters.
  useEffect(() => {
    onReady({ setProfile, setPlaylist, setSeason });
  });
  return null;
}

async function renderTab(profile: StatsProfile): Promise<Controls> {
  let controls: Controls | undefined;
  renderInProfile(
    <>
      <Probe
        onReady={(ready) => {
          controls = ready;
        }}
      />
      <RLSkillRating />
    </>,
    profile,
    { titleSlug: 'rocket-league' },
  );
  await waitFor(() => expect(controls).toBeDefined());
  // The assignment happens inside a callback, which TypeScript's flow analysis does not follow, so
  // it still takes the variable for undefined here and the cast has to go through unknown.
  return controls as unknown as Controls;
}

const divisionInfo = () => screen.findByTestId('rl-division-info');

describe('RLSkillRating', () => {
  it('offers seasons from 15 up, newest first, showing the newest for the current season', async () => {
    await renderTab(profileOf(full));
    const tab = screen.getByTestId('rl-skill-rating');
    expect(within(tab).getByText('S16')).toBeTruthy();
    expect(within(tab).queryByText('S14')).toBeNull();
    expect((await divisionInfo()).textContent).toContain('Trio Clash Tier');
  });

  it('leaves the hidden playlist out of the cards', async () => {
    await renderTab(profileOf(full));
    await divisionInfo();
    const pager = screen.getByTestId('playlist-pager');
    expect(within(pager).queryByText('Hidden Rush')).toBeNull();
    expect(within(pager).getByText('Pair Clash')).toBeTruthy();
  });

  it('keeps a card on screen when a refresh leaves fewer playlists than the picked index', async () => {
    const controls = await renderTab(profileOf(full));
    await divisionInfo();
    act(() => controls.setPlaylist(2));
    expect((await divisionInfo()).textContent).toContain('Lone Clash Tier');
    // Index 2 is still picked while only one playlist remains. Used as it is, it would find no
    // segment and bring up the no-data text, so the selection has to settle on the card that is
    // left.
    act(() => controls.setProfile(profileOf([playlist(13, 'Trio Clash', {})])));
    await waitFor(async () =>
      expect((await divisionInfo()).textContent).toContain('Trio Clash Tier'),
    );
  });

  // The profile does hold a segment, so this covers a list that becomes empty only once the hidden
  // playlist is taken out.
  it('says so for a season with only the hidden playlist', async () => {
    await renderTab(profileOf([playlist(12, 'Hidden Rush', {})]));
    expect(await screen.findByText('No data found for this season')).toBeTruthy();
  });

  it('shows "Rating Not Available" for a playlist without a rating', async () => {
    // Destructuring removes the key itself; the playlist helper can only override its default
    // rating.
    const { rating: _dropped, ...unrated } = playlist(13, 'Trio Clash', {}).stats;
    const bare = new Segment({ ...playlist(13, 'Trio Clash', {}), stats: unrated });
    await renderTab(profileOf([bare]));
    expect((await screen.findAllByText('Rating Not Available')).length).toBeGreaterThan(0);
  });

  it('has no rating card for an older season', async () => {
    // The playlist belongs to season 15, so it is still found after the switch. The division panel
    // stays and only the rating card goes, as 15 is not the current season 16.
    const controls = await renderTab(profileOf([playlist(13, 'Trio Clash', {}, 15)]));
    await divisionInfo();
    expect(screen.getByText(englishTexts.shared('label.currentRating'))).toBeTruthy();
    act(() => controls.setSeason(15));
    await waitFor(() =>
      expect(screen.queryByText(englishTexts.shared('label.currentRating'))).toBeNull(),
    );
    expect(screen.getByTestId('rl-division-info')).toBeTruthy();
  });
});

describe('RLDivisionInfo', () => {
  // There is deliberately no deltaUp, and matchesPlayed is added only when a count is given, so
  // both absent cases can be checked.
  const streakOf = (value: number, type: string, matches?: number) =>
    new Segment({
      type: 'playlist',
      attributes: {},
      metadata: {},
      stats: {
        division: stat(0, { metadata: { name: 'Division I', deltaDown: 4 } }),
        winStreak: stat(value, { metadata: { type } }),
        ...(matches !== undefined && { matchesPlayed: stat(matches) }),
      },
    });

  // The streak's sign is dropped in the text, so -3 reads "Strk. 3" and the type picks the win or
  // loss label. One match is singular, and a missing count reads as 0.
  it.each([
    [-3, 'loss', 1, '1 MatchLoss Strk. 3'],
    [4, 'win', 27, '27 MatchesWin Strk. 4'],
    [0, 'win', undefined, '0 MatchesWin Strk. 0'],
  ])('streak %i (%s) over %s matches', (value, type, matches, line) => {
    renderWithTexts(<RLDivisionInfo segment={streakOf(value, type, matches)} playlistId={13} />);
    expect(screen.getByTestId('rl-streak-line').textContent).toBe(line);
  });

  it('shows "-" for a missing delta and no streak line for playlist 0', () => {
    renderWithTexts(<RLDivisionInfo segment={streakOf(2, 'win')} playlistId={0} />);
    const info = screen.getByTestId('rl-division-info');
    expect(info.textContent).toContain('Div Up-');
    expect(info.textContent).toContain('Div Down4');
    expect(screen.queryByTestId('rl-streak-line')).toBeNull();
  });
});

describe('ratingItemOf', () => {
  // 912.7 is cut to 912, not rounded, and the tier name loses its outer spaces. toMatchObject
  // ignores keys that are not listed, such as imageUrl.
  it.each([
    [stat(-1, { metadata: { tierName: 'Gold I' } }), { name: '-', ratingText: 'Unrated' }],
    [stat(640), { name: 'Rating Unavailable', rating: 640 }],
    [
      stat(912.7, { metadata: { tierName: ' Platinum II ' } }),
      { name: 'Platinum II', rating: 912 },
    ],
  ])('reads %#', (rating, expected) => {
    expect(ratingItemOf(rating, englishTexts)).toMatchObject(expected);
  });

  it('puts the rank and percentile in the subtitle', () => {
    const item = ratingItemOf(stat(1300, { rank: 420, percentile: 97.5 }), englishTexts);
    // The detail is a React node, so it has to be rendered before its text can be read. The
    // pattern pins only the rank, leaving the percentile's wording open.
    render(<>{item.detail}</>);
    expect(screen.getByText(/^#420 /)).toBeTruthy();
  });
});
