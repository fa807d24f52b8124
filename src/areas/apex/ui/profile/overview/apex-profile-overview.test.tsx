import apexTables from '@server/stats-api/localization/apex.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { apexDemoPlayers } from '@server/stats-api/titles/apex/apex-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';

import { rankLineOf } from './apex-competitive-rating-card';
import { ApexProfileOverviewView } from './apex-profile-overview';
import { ApexTopLegends } from './apex-top-legends';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true, routes: [standardV2Routes] });
afterEach(cleanup);

const texts = englishTitleTexts(apexTables, 'apex');

/**
 * Fetches the named player through the real service provider first and renders only then, so the
 * view starts with a complete profile. The same container serves the fetch and the render. It
 * resolves to the overview element, so callers can limit their queries to it.
 */
async function show(name: string) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'apex' });
  const platformInfo = new PlatformInfo({
    platformSlug: 'origin',
    platformUserHandle: name,
    platformUserIdentifier: name,
  });
  const profile = await container.get(standardV2ServiceProvider).getProfile(platformInfo, 'apex');
  renderInProfile(<ApexProfileOverviewView />, profile, { container, titleSlug: 'apex', texts });
  return screen.findByTestId('apex-overview');
}

const legend = (id: string, stats: Segment['stats'], metadata: Record<string, unknown> = {}) =>
  new Segment({ type: 'legend', attributes: { id }, metadata: { name: id, ...metadata }, stats });

describe('ApexProfileOverviewView', () => {
  it('starts with the overview section for a player without a rank score', async () => {
    const overview = await show(apexDemoPlayers.unranked);
    await waitFor(() =>
      expect(within(overview).getAllByRole('heading')[0]?.textContent).toBe('Overview'),
    );
    expect(within(overview).queryByTestId('apex-rating-card')).toBeNull();
  });
});

describe('rankLineOf', () => {
  // The percentile is turned round into a top share: 100 - 99.2 gives 0.8. Without a percentile
  // only the rank is left, and without both there is no line.
  it.each([
    [{ rank: 12, percentile: 99.2 }, '#12 Top 0.8%'],
    [{ rank: 12 }, '#12'],
    [{}, undefined],
  ])('gives %j the line %s', (fields, line) => {
    expect(rankLineOf(stat(15320, fields), texts)).toBe(line);
  });
});

describe('ApexTopLegends', () => {
  it('puts a legend without kills last, and tints a portrait without a colour that parses grey', () => {
    render(
      <ApexTopLegends
        activeLegend="b"
        legends={[
          legend(
            'a',
            { damage: stat(900, { displayName: 'Damage' }) },
            { portraitImageUrl: '/a.png' },
          ),
          legend('b', { kills: stat(40) }, { portraitImageUrl: '/b.png', legendColor: 'dusk' }),
          legend('c', {}),
          legend('d', { kills: stat(75) }),
        ]}
      />,
    );
    const cards = screen.getAllByTestId('apex-top-legend');
    // Legend d (75 kills) comes before b (40). Neither a nor c has kills, so a, which was given
    // first, takes the third place and c falls off the list. The damage stat of a is not shown.
    expect(cards.map((card) => card.textContent)).toEqual(['dKills75', 'bKills40', 'a']);
    const tile = within(cards[1] as HTMLElement).getByTestId('legend-tile');
    expect(tile.style.backgroundColor).toBe('rgb(73, 80, 89)');
    // Legend d was given no portrait address, so it has no tile at all, not even a grey one.
    expect(within(cards[0] as HTMLElement).queryByTestId('legend-tile')).toBeNull();
  });
});
