/*
 * Renders the champion and trait views with English texts and checks what a reader would see:
 * order, names, numbers, gold labels, pictures and ring colours. The compact views are rendered in
 * the title alone, while the full page needs a loaded profile around it. Segments come from two
 * small builders that can leave out a stat or a picture, so the fallbacks are covered along with
 * the usual case.
 */
import tftTables from '@server/stats-api/localization/tft.json';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile, renderInTitle } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';

import { TopChampsView } from './top-champions-view';
import { TopTraitsView } from './top-traits-view';

// Unmounts what a test rendered; otherwise its tiles would still be found by the next test's
// queries.
afterEach(cleanup);

const texts = englishTitleTexts(tftTables);
const inTitle = { titleSlug: 'tft', texts } as const;

/**
 * An undefined stat is left out of the segment rather than set to 0, so a test can cover a missing
 * one. Passing metadata replaces the default picture, and the upper-cased name stays unless it is
 * overridden.
 */
const champion = (
  key: string,
  stats: { matches: number; playPercentage?: number; placement?: number },
  metadata: Record<string, unknown> = { imageUrl: `/cdn/tft/images/units/${key}.png` },
) =>
  new Segment({
    type: 'champion',
    attributes: { champion: key },
    metadata: { name: key.toUpperCase(), ...metadata },
    stats: {
      matchesPlayed: stat(stats.matches),
      ...(stats.playPercentage === undefined ? {} : { playPercentage: stat(stats.playPercentage) }),
      ...(stats.placement === undefined ? {} : { placement: stat(stats.placement) }),
    },
  });

/**
 * Styles 1 and 3 belong to the first two slots of the ring, so tier1Plays and tier2Plays are the
 * stats its slices read. The units text serves as both the number and the displayed value.
 */
const trait = (key: string, metadata: Record<string, unknown>, units?: string) =>
  new Segment({
    type: 'trait',
    attributes: { trait: key },
    metadata: { name: key, styles: [{ style: 1 }, { style: 3 }], ...metadata },
    stats: {
      matchesPlayed: stat(12),
      tier1Plays: stat(8),
      tier2Plays: stat(4),
      ...(units === undefined ? {} : { units: stat(Number(units), { displayValue: units }) }),
    },
  });

/**
 * Gives the texts of a tile's gold labels in document order: matches, play percentage, placement.
 */
const goldLabels = (tile: HTMLElement) =>
  [...tile.querySelectorAll('[data-gold="true"]')].map((label) => label.textContent);

describe('TopChampsView', () => {
  it('shows the three most played with their numbers and marks each best column', () => {
    renderInTitle(
      <TopChampsView
        compact
        segments={Object.freeze([
          champion('quill', { matches: 10, playPercentage: 7, placement: 4 }),
          champion('brae', { matches: 40, playPercentage: 30, placement: 3.7 }),
          champion('cask', { matches: 25, playPercentage: 30 }),
          champion('dell', { matches: 2, playPercentage: 90, placement: 1 }),
        ])}
      />,
      inTitle,
    );
    // The champion dell comes fourth with 2 matches and is cut, so its 90 percent and its
    // placement of 1 take no mark from the others.
    const tiles = screen.getAllByTestId('tft-top-champ-tile');
    expect(tiles.map((tile) => within(tile).getByText(/^[A-Z]+$/).textContent)).toEqual([
      'BRAE',
      'CASK',
      'QUILL',
    ]);
    const [brae, cask, quill] = tiles as [HTMLElement, HTMLElement, HTMLElement];
    expect(goldLabels(brae)).toEqual(['40 matches']);
    // cask equals brae's 30 percent and comes later, so it gets that mark. Its missing placement
    // reads as 0, which is lower than brae's 3.7, so it gets that one too.
    expect(goldLabels(cask)).toEqual(['Play %', 'Avg. Place']);
    expect(goldLabels(quill)).toEqual([]);
    expect(within(quill).getByText('7.0%')).toBeTruthy();
    expect(within(quill).getByText('4.00')).toBeTruthy();
    expect(within(cask).getByText('0.00')).toBeTruthy();
    const dots = tiles.map(
      (tile) => within(tile).getByTestId('placement-dot').style.backgroundColor,
    );
    // In tile order: 3.7 is cut to 3, the missing placement counts as 0, and 4 falls to the
    // default colour.
    expect(dots).toEqual(['rgb(168, 98, 67)', 'rgb(203, 183, 101)', 'rgb(73, 80, 89)']);
  });

  it('shows the items over the picture, and neither without a picture', () => {
    // The second item has no picture, yet it should keep its place in the row.
    const items = [{ imageUrl: '/cdn/tft/images/items/a.png' }, { imageUrl: null }];
    renderInTitle(
      <TopChampsView
        compact
        segments={[
          champion('with', { matches: 5 }, { imageUrl: '/cdn/tft/images/units/with.png', items }),
          champion('bare', { matches: 4 }, { items }),
        ]}
      />,
      inTitle,
    );
    const [pictured, bare] = screen.getAllByTestId('tft-top-champ-tile') as [
      HTMLElement,
      HTMLElement,
    ];
    // The picture's first child is the image and its second the row of items, so this counts the
    // items, the one without a URL included.
    expect(within(pictured).getByTestId('tft-top-champ-image').children[1]?.children).toHaveLength(
      2,
    );
    expect(within(bare).queryByTestId('tft-top-champ-image')).toBeNull();
    expect(within(bare).getByText('BARE')).toBeTruthy();
  });

  it('lists every champion as a page of the profile, most played first', async () => {
    // Each name has as many x's as its index, so it tells where the segment stood: CXX is the
    // third, with 25 matches.
    const segments = Array.from({ length: 5 }, (_, index) =>
      champion(`c${'x'.repeat(index)}`, { matches: [10, 40, 25, 40, 5][index] ?? 0 }),
    );
    // The full page reads the profile from its scope, so rendering it in the title alone would not
    // do.
    renderInProfile(
      <TopChampsView compact={false} segments={segments} />,
      loadedProfile(player('Prism#EUW')),
      inTitle,
    );
    const list = await screen.findByTestId('tft-top-champions');
    // CX and CXXX tie at 40 matches and keep their given order; C with 10 and CXXXX with 5 come
    // last.
    expect(
      within(list)
        .getAllByTestId('tft-top-champ-tile')
        .map((tile) => within(tile).getByText(/^C/).textContent),
    ).toEqual(['CX', 'CXXX', 'CXX', 'C', 'CXXXX']);
    expect(screen.getByText('Top Champions')).toBeTruthy();
  });
});

describe('TopTraitsView', () => {
  it('draws one ring slice per style, the icon and its unit badge only with an icon', async () => {
    renderInTitle(
      <TopTraitsView
        compact
        segments={[
          trait('lit', { imageUrl: '/cdn/tft/images/traits/lit.png' }, '6'),
          trait('dark', {}, '4'),
        ]}
      />,
      inTitle,
    );
    const [lit, dark] = screen.getAllByTestId('tft-top-trait-tile') as [HTMLElement, HTMLElement];
    expect(within(lit).getByTestId('tft-trait-units').textContent).toBe('6');
    expect(within(dark).queryByTestId('tft-trait-icon')).toBeNull();
    // This trait does have a units stat of 4, so the badge is missing because of the icon and not
    // for want of a number.
    expect(within(dark).queryByTestId('tft-trait-units')).toBeNull();
    const doughnut = within(lit).getByTestId('tft-trait-doughnut');
    // The ring arrives with the charts library, after the tile.
    await waitFor(() => expect(doughnut.querySelectorAll('path')).not.toHaveLength(0));
    const slices = doughnut.querySelectorAll('path');
    // Style 1 takes the first ring colour and style 3 the second, in the order of the styles.
    expect([...slices].map((slice) => slice.getAttribute('fill'))).toEqual([
      'rgba(168, 98, 67, 1)',
      'rgba(142, 145, 167, 1)',
    ]);
  });
});
