import bfTables from '@server/stats-api/localization/bf2042.json';
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { colorToCss } from '@/title-kit/format/colors';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { BFGadgets } from '../profile/gadgets/bf-gadgets';
import { BFMaps } from '../profile/maps/bf-maps';
import { BFModes } from '../profile/modes/bf-modes';
import { BFOverview } from '../profile/overview/bf-overview';
import { BFSpecialists } from '../profile/soldiers/bf-soldiers';
import { BFVehicles } from '../profile/vehicles/bf-vehicles';
import { BFWeapons } from '../profile/weapons/bf-weapons';

type Json = Record<string, unknown>;

/**
 * The display value is the bare number, so "1,200" or "12.3%" on screen must come from the view's
 * own formatting.
 */
const statJson = (value: number, displayType = 'Number') => ({
  value,
  displayValue: String(value),
  displayName: 'Figure',
  displayType,
});
/**
 * Marks timePlayed as seconds and everything else as a plain number. A stat left out of the
 * argument is absent from the row, which is how the tests reach the fallbacks.
 */
const row = (type: string, metadata: Json, stats: Record<string, number>): Json => ({
  type,
  attributes: {},
  metadata,
  stats: Object.fromEntries(
    Object.entries(stats).map(([key, value]) => [
      key,
      statJson(value, key === 'timePlayed' ? 'TimeSeconds' : 'Number'),
    ]),
  ),
});

// The segments each player's requests answer, by type; a missing type is an empty list.
const answers: Readonly<Record<string, Readonly<Record<string, readonly Json[]>>>> = {
  'Rook.Ashby': {
    weapon: [
      row('weapon', { name: 'Halvard DMR' }, { headshotPercentage: 12.34 }),
      row('weapon', { name: ' KV-9 Ranger ', category: 'Assault Rifles' }, { kills: 1200 }),
    ],
    vehicle: [
      row('vehicle', { name: 'Tusker APC', category: 'Armored' }, { kills: 10, dmgPerMin: 3 }),
      row('vehicle', { name: 'Kite Gunship', category: 'Air' }, { kills: 40 }),
      row('vehicle', { name: 'Marten Buggy' }, { kills: 5 }),
      row('vehicle', { name: 'Basalt Tank', category: 'Armored' }, { kills: 30 }),
    ],
    level: [
      row('level', { name: 'Saltmarsh Yard', imageUrl: '/m/a.png' }, { wins: 3, kills: 90 }),
      row('level', { name: ' Orbital Drift ', imageUrl: '/m/b.png' }, { wins: 9, kills: 10 }),
    ],
    soldier: [
      row(
        'soldier',
        { name: 'Vesna Kallio', imageUrl: '/specialists/specialists-vesna.png' },
        { kills: 20, kdRatio: 1.5, timePlayed: 90_060 },
      ),
      row('soldier', { name: '  Idris Okafor ' }, { kills: 80 }),
    ],
    gadget: [
      row('gadget', { name: 'Arc Mine' }, { kills: 4, uses: 90 }),
      row('gadget', { name: 'Pulse Beacon' }, { kills: 7, uses: 12 }),
    ],
  },
  'Half.Down': {
    vehicle: [row('vehicle', { name: 'Tusker APC' }, { kills: 10 })],
  },
};

/**
 * Entries are player/type pairs, so one list of a player can fail while the others answer.
 */
const failing = new Set(['Half.Down/weapon', 'Glitchy/weapon', 'Glitchy/soldier']);

/**
 * A failing pair is checked before the answers. An unknown player or type isn't an error: it gets
 * an empty list with a normal status.
 */
const segmentsRoute: StatsRoutes = async (app) => {
  app.get<{ Params: { id: string; type: string } }>(
    '/v2/bf2042/standard/profile/:platform/:id/segments/:type',
    async (request, reply) => {
      const { id, type } = request.params;
      if (failing.has(`${id}/${type}`)) {
        return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Resting' }] });
      }
      return { data: answers[id]?.[type] ?? [] };
    },
  );
};

let standIn: StatsStandIn;
// The callback stores the started server in standIn, which show() reads later, when a test runs.
suiteStandIn((started) => (standIn = started), { routes: [segmentsRoute] });
suiteInlineWorkerPool();

// Name columns are sized from measured text, so measuring is stubbed for each test. The scrollTo
// spy replaces the window's own function with one that does nothing.
beforeEach(() => {
  stubTextMeasuring();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// Unmounts the rendered view before the spies are undone.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each stat takes its key as its display name, and a key not given is missing from the segment.
 */
const lifetime = (stats: Record<string, number>) =>
  new Segment({
    type: 'overview',
    stats: Object.fromEntries(
      Object.entries(stats).map(([key, value]) => [key, stat(value, { displayName: key })]),
    ),
  });

/**
 * The name fills both the handle and the identifier, so it picks the same answers whichever of the
 * two a request carries.
 */
const profileOf = (name: string, segments: readonly Segment[] = []) =>
  new StatsProfile({
    platformInfo: new PlatformInfo({
      platformSlug: 'origin',
      platformUserHandle: name,
      platformUserIdentifier: name,
    }),
    userInfo: new UserInfo(),
    segments,
  });

/**
 * Builds a new container for each call, so a list loaded in one test isn't reused by the next.
 */
async function show(view: React.ReactNode, name: string, segments: readonly Segment[] = []) {
  const { container } = await createTestContainer();
  return renderInProfile(view, profileOf(name, segments), {
    titleSlug: 'bf2042',
    texts: englishTitleTexts(bfTables, 'bf2042'),
    container: connectToStandIn(container, standIn),
  });
}

/**
 * A colour set through the style property reads back as rgb(...) without an alpha part, so the
 * opaque rgba text is rewritten to match: 0xffcbb765 becomes "rgb(203, 183, 101)".
 */
const gold = colorToCss(0xffcbb765).replace(/^rgba\((.*), 1\)$/, 'rgb($1)');
// Pictures go out through the image service, their address as one encoded path segment.
const avatarAddress = encodeURIComponent('/avatars/avatars-vesna.png');
const textsOf = (elements: readonly HTMLElement[]) => elements.map((e) => e.textContent);

describe('the overview', () => {
  // Covers a full profile: every list has rows, and some of them lack a category, a picture or a
  // stat.
  it('shows the lifetime cards the segment has and the top three of each list by kills', async () => {
    await show(<BFOverview />, 'Rook.Ashby', [
      lifetime({ dmgPerMin: 120, kdRatio: 1.2, headshotPercentage: 20 }),
    ]);
    // The segment has three of the four lifetime stats, and the missing one gets no card.
    expect(screen.getByTestId('overview-grid').children).toHaveLength(3);
    expect(screen.getByText('- Playtime')).toBeTruthy();

    const weapons = await screen.findByTestId('bf-top-weapons');
    const weaponRows = within(weapons).getAllByTestId('bf-top-row');
    // The server sends the Halvard DMR first, but it has no kills and sorts as 0, behind 1,200.
    // The texts run together because textContent puts nothing between elements.
    expect(textsOf(weaponRows)).toEqual([
      'Assault RiflesKV-9 RangerKills1,200HS%0.0%',
      'Unknown categoryHalvard DMRKills0HS%12.3%',
    ]);
    const labelColours = within(weapons)
      .getAllByTestId('bf-top-label')
      .map((label) => label.style.color);
    // Each row has two labels, so the first two belong to the best weapon and the remaining ones
    // to the other row.
    expect(labelColours.slice(0, 2)).toEqual([gold, gold]);
    expect(labelColours.slice(2)).not.toContain(gold);

    const vehicles = await screen.findByTestId('bf-top-vehicles');
    // Four vehicles with 10, 40, 5 and 30 kills come back as 40, 30 and 10; the one with 5 is
    // dropped.
    expect(textsOf(within(vehicles).getAllByTestId('bf-top-row'))).toEqual([
      'AirKite GunshipKills40Damage/min-',
      'ArmoredBasalt TankKills30Damage/min-',
      'ArmoredTusker APCKills10Damage/min3',
    ]);

    const specialists = await screen.findByTestId('bf-top-specialists');
    const [best, other] = within(specialists).getAllByTestId('bf-top-row');
    // Idris has kills but no category and no ratio, which gives the fallback text and "0.00".
    expect(best?.textContent).toBe('Unknown categoryIdris OkaforKills80K/D0.00');
    expect(best?.querySelector('img')).toBeNull();
    // The fixture's picture lies under /specialists/, while the expected address has /avatars/, so
    // this also checks the conversion between the two.
    expect(other?.querySelector('img')?.getAttribute('src')).toContain(avatarAddress);
  });

  // For this player weapons fail, vehicles return one row and specialists are an empty list.
  it('keeps the other sections when one list fails, and leaves an empty list without its header', async () => {
    await show(<BFOverview />, 'Half.Down');
    expect(await screen.findByTestId('bf-top-vehicles')).toBeTruthy();
    // findByText rejects when several elements match, so this also proves that a single section
    // offers the retry.
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('bf-top-weapons')).toBeNull();
    expect(screen.queryByText('Specialists')).toBeNull();
    // The profile has no segments here, so the text comes from the lifetime block.
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

/**
 * Drops the header row and takes the first cell of each remaining one, which holds the name.
 */
const firstColumn = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((line) => within(line).getAllByRole('cell')[0]?.textContent);

describe('the segment tables', () => {
  // Each case lists the first two names after the initial sort. Maps tell the sort keys apart:
  // Orbital Drift leads with 9 wins to 3, although Saltmarsh Yard has more kills, 90 to 10.
  it.each([
    ['maps by wins', BFMaps, 'bf-maps', ['Orbital Drift', 'Saltmarsh Yard']],
    ['specialists by kills', BFSpecialists, 'bf-specialists', ['Idris Okafor', 'Vesna Kallio']],
    ['gadgets by kills', BFGadgets, 'bf-gadgets', ['Pulse Beacon', 'Arc Mine']],
    ['vehicles by kills', BFVehicles, 'bf-vehicles', ['Kite Gunship', 'Basalt Tank']],
  ])('open with %s, names trimmed', async (_, View, testId, firstNames) => {
    await show(<View />, 'Rook.Ashby');
    const tab = await screen.findByTestId(testId);
    // The header counts as a row too, so more than two means that at least two data rows have
    // arrived.
    await waitFor(() => expect(within(tab).getAllByRole('row').length).toBeGreaterThan(2));
    expect(firstColumn(tab).slice(0, 2)).toEqual(firstNames);
  });

  it('shows a specialist avatar only where there is a picture, and "-" for a missing play time', async () => {
    await show(<BFSpecialists />, 'Rook.Ashby');
    const tab = await screen.findByTestId('bf-specialists');
    // One header row and two specialists.
    await waitFor(() => expect(within(tab).getAllByRole('row').length).toBe(3));
    const [idris, vesna] = within(tab).getAllByRole('row').slice(1);
    expect(idris?.querySelector('img')).toBeNull();
    expect(vesna?.querySelector('img')?.getAttribute('src')).toContain(avatarAddress);
    // Play time is read from the last cell, so this depends on it staying the last column of the
    // table.
    const playtime = (line: HTMLElement | undefined) =>
      line && within(line).getAllByRole('cell').at(-1)?.textContent;
    // 90,060 seconds are 25 hours and 1 minute. Hours are the largest unit in this column, so the
    // text isn't split into days.
    expect([playtime(idris), playtime(vesna)]).toEqual(['-', '25h 1min']);
  });

  // The player has no entry in the answers, so the server returns an empty list. The specialists
  // table has a text of its own for that case, while weapons use the shared one.
  it.each([
    ['the title text', BFSpecialists, 'Specialists', 'No specialists played yet'],
    ['"No data"', BFWeapons, 'Weapons', 'No data'],
  ])('show the header and %s for an empty list', async (_, View, header, empty) => {
    await show(<View />, 'Newcomer');
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
  });

  // Weapons keep failing for this player, so the retry ends in an error too and no table row ever
  // appears.
  it('replaces the tab by the error panel, whose retry fetches again', async () => {
    await show(<BFWeapons />, 'Glitchy');
    fireEvent.click(await screen.findByText('Try Again'));
    // One request comes from the first load and one from the click. The filter looks at the type
    // and not the player, so the count holds as long as the log has no weapon requests from
    // earlier tests.
    await waitFor(() =>
      expect(standIn.requests.filter((url) => /weapon$/.test(url))).toHaveLength(2),
    );
    expect(screen.queryByRole('row')).toBeNull();
  });
});

describe('the modes', () => {
  // Spreading false adds nothing, so a mode without a played argument has no timePlayed stat at
  // all.
  const mode = (name: string | undefined, played?: number) =>
    new Segment({
      type: 'gamemode',
      metadata: name === undefined ? {} : { name },
      stats: {
        wins: stat(12, { displayName: 'Wins' }),
        ...(played !== undefined && {
          timePlayed: stat(played, { displayName: 'Time Played', displayValue: '1h 0m' }),
        }),
      },
    });

  // The modes come from the profile's own segments. The lifetime segment between them must be
  // skipped, which leaves two blocks out of three segments.
  it('shows one block per mode in the profile order, with fallbacks for a missing name or time', async () => {
    await show(<BFModes />, 'Rook.Ashby', [
      mode('Siegebreak', 3_600),
      lifetime({}),
      mode(undefined),
    ]);
    const blocks = screen.getAllByTestId('bf-mode');
    expect(blocks).toHaveLength(2);
    expect(blocks[0]?.textContent).toContain('Siegebreak');
    expect(blocks[0]?.textContent).toContain('Time Played 1h 0m');
    expect(blocks[1]?.textContent).toContain('Unknown mode');
    expect(blocks[1]?.textContent).toContain('Time Played -');
  });

  // With no mode segment the container is still rendered, but without a header or an empty-state
  // text.
  it('stays empty without modes', async () => {
    await show(<BFModes />, 'Rook.Ashby', [lifetime({})]);
    expect(screen.getByTestId('bf-modes').textContent).toBe('');
  });
});
