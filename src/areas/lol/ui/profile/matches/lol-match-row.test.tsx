/*
 * Renders match rows from the fixture's lolMatch with a few fields overridden, and checks their
 * texts, colours, picture slots and the report they open. An override of undefined takes a value
 * away, which is how the fallbacks are reached. The report is mocked down to a line that echoes
 * its match id and region, so the last test checks what the row hands over and not the report's
 * content.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { LOLMatchRow } from './lol-match-row';
import { lolMatch, stat } from './lol-match-rows.fixture';

vi.mock('../../match-report/lol-match-report', () => ({
  LOLMatchReport: (props: { matchId: string; matchRegion: string }) => (
    <p>{`report of ${props.matchId} in ${props.matchRegion}`}</p>
  ),
}));

afterEach(cleanup);

const showRow = (match: MatchInfo) =>
  renderInTitle(<LOLMatchRow match={match} />, { titleSlug: 'lol' });
const row = () => screen.getByTestId('match-row');
/**
 * Finds pictures by their inline size: 22 pixels for the items, 15 for the spells and runes. Divs
 * are included because a placeholder is a div and not an img.
 */
const images = (element: HTMLElement, size: number) =>
  [...element.querySelectorAll<HTMLElement>('img, div')].filter(
    (node) => node.style.width === `${size}px` && node.style.height === `${size}px`,
  );

describe('LOLMatchRow', () => {
  // Each case gives the win stat, the bar's colour and width, whether there is a background image,
  // and the result word. A missing win stat reads as a remake, not as a defeat.
  it.each([
    ['won', stat(true), 'rgba(36, 209, 129, 1)', '8px', true, 'Win'],
    ['lost', stat(false), 'rgba(255, 78, 78, 1)', '4px', false, 'Defeat'],
    ['a remake', undefined, 'rgba(0, 0, 0, 0)', '0px', false, 'Remake'],
  ])(
    'marks a match %s with its bar, background and result',
    (_, win, color, width, gradient, text) => {
      showRow(lolMatch({ own: { win } }));
      expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(color);
      expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
      // An unset inline background reads as an empty string, so this compares its presence and not
      // its colours.
      expect(row().style.backgroundImage !== '').toBe(gradient);
      expect(within(row()).getByText(text)).toBeTruthy();
    },
  );

  it('shows queue, minified duration, level, K / D / A and the rank icon', () => {
    // Nothing is overridden, so the expected texts are the fixture's defaults and change with
    // them.
    showRow(lolMatch());
    const shown = row();
    expect(within(shown).getByText('Ranked Solo')).toBeTruthy();
    expect(within(shown).getByText('30:34')).toBeTruthy();
    expect(within(shown).getByText('16')).toBeTruthy();
    expect(within(shown).getByText('10 / 2 / 8')).toBeTruthy();
    expect(shown.querySelector('img[src="/cdn/lol/ranks/2022/icons/gold.svg"]')).toBeTruthy();
  });

  it('falls back on "undef", a zero duration, zero figures and the unranked icon', () => {
    showRow(
      lolMatch({
        metadata: { queueName: undefined, duration: undefined },
        own: { kills: undefined, deaths: undefined, assists: undefined, tier: undefined },
      }),
    );
    expect(within(row()).getByText('undef')).toBeTruthy();
    expect(within(row()).getByText('0:00')).toBeTruthy();
    expect(within(row()).getByText('0 / 0 / 0')).toBeTruthy();
    expect(row().querySelector('img[src$="/cdn/lol/ranks/2022/icons/unranked.svg"]')).toBeTruthy();
  });

  // isDifference decides how a number reads: 18 as a change gets a plus sign and green, 1234 as a
  // standing is plain white with a separator. A change of 0 looks the same as no points at all,
  // and -15 is red without the flag being passed.
  it.each([
    ['a change of 0', stat(0, { isDifference: true }), '-', 'rgb(105, 113, 127)'],
    ['a gain', stat(18, { isDifference: true }), '+18', 'rgb(36, 209, 129)'],
    ['a loss', stat(-15), '-15', 'rgb(255, 78, 78)'],
    ['the standing', stat(1234, { isDifference: false }), '1,234', 'rgb(255, 255, 255)'],
    ['no league points', undefined, '-', 'rgb(105, 113, 127)'],
  ])('shows %s of league points', (_, leaguePoints, text, color) => {
    showRow(lolMatch({ own: { leaguePoints } }));
    // The search stays within the parent of the LP label, so a text as short as "-" cannot match
    // elsewhere in the row.
    const lp = within(row()).getByText('LP').parentElement as HTMLElement;
    const value = within(lp).getByText(text);
    expect(value.style.color).toBe(color);
  });

  // A single kill earns no badge, and 6 still reads Penta.
  it.each([
    [1, undefined],
    [2, 'Double'],
    [3, 'Triple'],
    [4, 'Quadra'],
    [6, 'Penta'],
  ])('gives a largest multikill of %s the badge %s', (count, text) => {
    showRow(lolMatch({ own: { largestMultiKill: stat(count) } }));
    const badge = screen.queryByTestId('multikill-badge');
    // Without a badge the optional chain gives undefined, which is what the case of 1 expects.
    expect(badge?.textContent).toBe(text);
  });

  it('keeps six item slots, placeholders where items or pictures are missing', () => {
    showRow(lolMatch());
    expect(images(row(), 22).filter((node) => node.tagName === 'IMG')).toHaveLength(6);
    // The first row has to go before the second is rendered, or getByTestId would find two and
    // throw.
    cleanup();
    showRow(
      lolMatch({
        ownMetadata: {
          items: [{ imageUrl: '/a.png' }, {}, { imageUrl: '/b.png' }, { imageUrl: '/c.png' }],
          spells: [{ imageUrl: '/s.png' }],
          runes: [null, null],
        },
      }),
    );
    const slots = images(row(), 22);
    // Four items for six slots: the one without a picture becomes a placeholder in its own place,
    // so later items do not move up, and the last two slots are filled with placeholders.
    expect(slots.map((node) => node.tagName)).toEqual(['IMG', 'DIV', 'IMG', 'IMG', 'DIV', 'DIV']);
    // One spell with a picture, then placeholders for the missing second spell and the two null
    // runes.
    expect(images(row(), 15).map((node) => node.tagName)).toEqual(['IMG', 'DIV', 'DIV', 'DIV']);
  });

  it('shows a match still being processed as such, and it opens nothing', () => {
    showRow(lolMatch({ metadata: { isAvailable: false } }));
    // Compares the row's whole text, so any other detail of the match drawn beside the notice
    // would fail here.
    expect(row().textContent).toBe('This match will be processed shortly.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the report in the "Match Report" sheet with the match id and region', async () => {
    showRow(lolMatch());
    fireEvent.click(screen.getByRole('button'));
    const sheet = await screen.findByTestId('match-report');
    // Climbs from the report to the overlay around it, whose attribute carries the route's name.
    expect(sheet.closest('[data-overlay-route]')?.getAttribute('data-overlay-route')).toBe(
      'Match Report',
    );
    expect(await within(sheet).findByText('report of EUW1_700 in EUW')).toBeTruthy();
  });
});
