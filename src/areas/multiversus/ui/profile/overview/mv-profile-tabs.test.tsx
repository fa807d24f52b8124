/*
 * Renders the overview and fighters tabs with hand-made segments and checks which parts appear.
 * Each case leaves out certain segments, since both views decide what to show by the segments they
 * find. The fighters case also checks that rendering does not alter the profile it was given.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { profileOf, segment } from '@/areas/multiversus/test-support/mv-fixtures';
import { mvTexts } from '@/areas/multiversus/test-support/mv-texts';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { MVFightersView } from '../fighters/mv-fighters-view';
import { MVOverviewView } from './mv-overview-view';

afterEach(cleanup);
// The fighter columns measure text while they are being built, so the stub has to be in place
// before a view is rendered.
beforeEach(() => stubTextMeasuring());

const show = (view: React.ReactNode, segments: Parameters<typeof profileOf>[0]) =>
  renderInProfile(view, profileOf(segments), { texts: mvTexts, titleSlug: 'multiversus' });

const overview = segment('overview', {}, { matchesPlayed: 40, level: 12, wins: 22 });
const fighter = (characterId: string, name: string, wins: number) =>
  segment('character', { characterId }, { wins, level: 3, currentXp: 1200 }, { name });

describe('MVOverviewView', () => {
  it('shows the three fighters with the most wins and a section per mode played', () => {
    // The tie at 9 keeps both fighters, 4 comes third, and 3 and 1 drop out.
    const wins = [3, 9, 1, 9, 4];
    show(<MVOverviewView />, [
      overview,
      segment('mode', { modeId: '2v2' }, { matchesPlayed: 7, wins: 5 }),
      ...wins.map((count, at) => fighter(`f${at}`, `Fighter ${at}`, count)),
    ]);
    const tiles = screen.getAllByTestId('mv-top-fighter');
    // The first text made only of digits is the wins figure: the level line contains letters, and
    // experience comes later in the tile.
    expect(tiles.map((tile) => within(tile).getAllByText(/^\d+$/)[0]?.textContent)).toEqual([
      '9',
      '9',
      '4',
    ]);
    expect(screen.getByText('Top Fighters')).toBeTruthy();
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.getByText('7 matches')).toBeTruthy();
    // Only a 2v2 segment was given, so the other mode must have no section.
    expect(screen.queryByText('1v1')).toBeNull();
  });

  it('leaves out the top fighters without fighters, and shows the empty view without an overview', () => {
    show(<MVOverviewView />, [overview]);
    expect(screen.queryByText('Top Fighters')).toBeNull();
    expect(screen.getByText('Lifetime Overview')).toBeTruthy();
    // Removes the first view, which would otherwise still be in the document for the next queries.
    cleanup();
    // A fighter alone is not enough: without an overview segment the whole tab is empty.
    show(<MVOverviewView />, [fighter('f', 'Fighter', 1)]);
    expect(screen.getByText('No profile data found with the current filters.')).toBeTruthy();
  });
});

describe('MVFightersView', () => {
  it('shows trimmed names and each mode’s MMR, "-" where a mode is missing, leaving the profile as it was', () => {
    const bramble = fighter('bramble', ' Bramble  ', 5);
    show(<MVFightersView />, [
      bramble,
      segment('mode-character', { modeId: '1v1', characterId: 'bramble' }, { mean: 1420 }),
    ]);
    const table = screen.getByTestId('mv-fighters');
    expect(within(table).getByText('Bramble')).toBeTruthy();
    expect(within(table).getByText('1420')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that only the Teams rating is
    // missing.
    expect(within(table).getByText('-')).toBeTruthy();
    // The spaces are still there, so the trimming did not write back to the segment.
    expect(bramble.metadata).toEqual({ name: ' Bramble  ' });
  });

  it('shows the empty table without fighters', () => {
    show(<MVFightersView />, [overview]);
    expect(screen.getByText('No data.')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
