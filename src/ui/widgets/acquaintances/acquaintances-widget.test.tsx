/*
 * Checks the row helpers on plain data and then the widget as rendered inside a profile. The
 * helper cases pin filtering, order, value fallback and party names. The widget cases replace the
 * repository's answer with fixed data, render through the show helper and read the resulting page.
 * They share one profile, one K/D column and a registered title that has its own party icons.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { AggregatedData } from '@/models/match/aggregated-data';
import { PartyData } from '@/models/match/party-data';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { readTeammateData } from '@/models/teammates/teammate-data-reader';
import { CustomRepository } from '@/services/stats/aggregated-stats-repository';
import { provideTestTitles, testTitle, testTitleSettings } from '@/test-support/generic-title';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { partyLabel, rowValue, shownTeammates } from './acquaintance-rows';
import { AcquaintancesWidget } from './acquaintances-widget';

/**
 * Goes through the real reader, so the rows have the shape the widget gets. The extra argument
 * adds to the match data, while the K/D of 1.5 sits in the user data, where only the fallback
 * finds it.
 */
const teammate = (name: string | null, handle: string | null, matches: number, extra = {}) =>
  readTeammateData({
    teammate: name,
    platformInfo: {
      platformSlug: 'riot',
      platformUserHandle: handle,
      platformUserIdentifier: handle ?? 'x',
      additionalParameters: {},
    },
    data: { matches, ...extra },
    userData: { kd: 1.5 },
  });

// Only this title overrides the party icons, which lets the icon cases below compare it with one
// that sets none.
provideTestTitles(
  testTitle('party-title', {
    settings: testTitleSettings('party-title', ({ imageSettings }) => ({
      imageSettings: {
        ...imageSettings,
        partyIcons: { quads: '/own/quads.svg', fives: '/own/fives.svg' },
      },
    })),
  }),
);

const profile = new StatsProfile({
  platformInfo: new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: 'Chloé#1',
    platformUserIdentifier: 'Chloé#1',
    additionalParameters: {},
  }),
  userInfo: new UserInfo(),
});

const columns = [
  ['kd', stat(0, { displayName: 'K/D', displayType: StatDisplayType.numberPrecision2 })],
] as const;

beforeEach(() => {
  stubTextMeasuring();
});
// The spy sits on the repository's prototype, so without the restore one test's data would reach
// the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('acquaintance rows', () => {
  it('lists named teammates by matches, dropping those without a name or handle', () => {
    // The nameless row has the most matches: it would come first with 40 if it were merely sorted
    // and not dropped. The other two come in as 3 and 12 and must leave as 12 and 3.
    const rows = shownTeammates([
      teammate(null, 'Ana#EU', 3),
      teammate(null, null, 40),
      teammate('Bo', 'Bo#1', 12),
    ]);
    expect(rows.map((row) => row.teammate ?? row.platformInfo.platformUserHandle)).toEqual([
      'Bo',
      'Ana#EU',
    ]);
  });

  it('takes a value from the data, then the player’s own, then 0', () => {
    expect(rowValue('kd', { kd: 2 }, { kd: 1 })).toBe(2);
    expect(rowValue('kd', {}, { kd: 1 })).toBe(1);
    expect(rowValue('kd', {}, {})).toBe(0);
  });

  it.each([
    [1, 'Solo'],
    [5, 'Fives'],
    [6, 'Unknown'],
    [undefined, 'Unknown'],
  ])('names a party of %s %s', (party, label) => {
    expect(partyLabel(party).label).toBe(label);
  });
});

describe('AcquaintancesWidget', () => {
  // The spy has to be in place before rendering, because the widget asks for its data as it
  // renders. The awaited act then lets the resolved promise settle, so the checks see the loaded
  // view and not the spinner.
  async function show(data: AggregatedData, showParties = false, titleSlug?: string) {
    vi.spyOn(CustomRepository.prototype, 'getAggregatedStats').mockResolvedValue(data);
    renderInProfile(
      <AcquaintancesWidget statColumns={columns} showParties={showParties} />,
      profile,
      { titleSlug },
    );
    await act(() => Promise.resolve());
  }

  it('shows teammates without their "#" part and the player’s own value where theirs is missing', async () => {
    await show(new AggregatedData({ teammates: [teammate(null, 'Ana#EU', 3)] }));
    expect(screen.getByText('Ana')).toBeTruthy();
    // The search is kept to Ana's row. Her match data has no K/D, so 1.5 comes from the user data
    // and two decimals make it 1.50.
    const row = screen.getByText('Ana').closest('[role="row"]') as HTMLElement;
    expect(within(row).getByText('1.50')).toBeTruthy();
  });

  it('shows only the empty view when there are parties but no teammates', async () => {
    await show(
      new AggregatedData({ parties: [new PartyData({ party: 2, data: { matches: 4 } })] }),
      true,
    );
    expect(screen.getByText('No data found')).toBeTruthy();
    // A party of 2 would be drawn as Duo, so its absence shows that the parties table was left out
    // as well.
    expect(screen.queryByText('Duo')).toBeNull();
  });

  it.each([
    ['party-title', ['/own/quads.svg', '/own/fives.svg']],
    ['generic-title', []],
  ])(
    'draws the larger parties with the icons %s gives, else with the group icon',
    async (slug, urls) => {
      await show(
        new AggregatedData({
          teammates: [teammate(null, 'Ana#EU', 3)],
          parties: [4, 5].map((party) => new PartyData({ party, data: { matches: 2 } })),
        }),
        true,
        slug,
      );
      // The images have an empty alt text and so no image role to query by. Other pictures on the
      // page are filtered out by path. Both parties have 2 matches, so the expected order is that
      // of the input, 4 before 5.
      const drawn = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(drawn.filter((src) => src?.startsWith('/own/'))).toEqual(urls);
      expect(screen.getByText('Quads')).toBeTruthy();
    },
  );
});
