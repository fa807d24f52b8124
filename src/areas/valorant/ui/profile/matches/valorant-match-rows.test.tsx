/*
 * Renders the full history row and the mini row from fixture matches and checks the texts and
 * styles that result. Each test overrides parts of a base match: its metadata, the overview
 * segment, the player's own segment or the whole segment list. The history row sits in an overlay
 * host because tapping it opens the report there, and the report is replaced by a line of text
 * that repeats its props.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  listedMatch,
  segmentOf,
  stat,
} from '@/areas/valorant/test-support/valorant-match-rows.fixture';
import { renderInTitle } from '@/test-support/render-in-title';
import { MatchInfo } from '@/title-kit/models/match-info';
import { TitleOverlayHost } from '@/title-kit/views/title-overlays';

import { ValorantMatchRow } from './valorant-match-row';
import { ValorantMiniMatchRow } from './valorant-mini-match-row';

// Printing the props lets the tap test read from the page which match id and handle were passed
// on.
vi.mock('../../match-report/match-report', () => ({
  MatchReport: (props: { matchId: string; handle?: string }) => (
    <p>{`report of ${props.matchId} for ${String(props.handle)}`}</p>
  ),
}));

// Without this, a row left by an earlier test would make getByTestId find two and throw.
afterEach(cleanup);

const showRow = (match: MatchInfo) =>
  renderInTitle(
    <TitleOverlayHost>
      <ValorantMatchRow match={match} />
    </TitleOverlayHost>,
    { titleSlug: 'valorant' },
  );

const row = () => screen.getByTestId('match-row');

describe('ValorantMatchRow', () => {
  // The colours are those of the result looks in CSS form: 0xff5ee790 is 94, 231, 144 with full
  // alpha. Of the three looks only defeat has no gradient, so its background image stays empty.
  it.each([
    ['victory', 'rgba(94, 231, 144, 1)', '8px', true],
    ['defeat', 'rgba(228, 72, 93, 1)', '4px', false],
    ['tied', 'rgba(203, 183, 101, 1)', '4px', true],
  ])('marks a %s with its bar and background', (result, color, width, hasGradient) => {
    showRow(listedMatch({ metadata: { result } }));
    expect(row().style.getPropertyValue('--match-row-bar-color')).toBe(color);
    expect(row().style.getPropertyValue('--match-row-bar-width')).toBe(width);
    expect(row().style.backgroundImage !== '').toBe(hasGradient);
  });

  it('shows the score, the badges, mode and map and the player’s figures', () => {
    // The texts come from the fixture's defaults: 13 to 9 is the score in rounds, MVP stands for
    // placement 1, and 612 is the performance score.
    showRow(listedMatch());
    const shown = row();
    expect(within(shown).getByText('13')).toBeTruthy();
    expect(within(shown).getByText('9')).toBeTruthy();
    expect(within(shown).getByText('MVP')).toBeTruthy();
    expect(within(shown).getByText('612')).toBeTruthy();
    expect(within(shown).getByText('Competitive')).toBeTruthy();
    expect(within(shown).getByText('Harbor')).toBeTruthy();
    expect(within(shown).getByText('21 / 14 / 5')).toBeTruthy();
    expect(within(shown).getByText('1.50')).toBeTruthy();
    expect(within(shown).getByText('24.4%')).toBeTruthy();
  });

  it.each([
    ['3rd for placement 3', { placement: stat(3) }, '3rd'],
    ['0th without a placement', { placement: undefined }, '0th'],
  ])('gives the ordinal %s', (_, overview, text) => {
    // The cast lets an explicit undefined through the fixture's types; it takes the placement
    // away, which then counts as 0.
    showRow(listedMatch({ overview: overview as never }));
    expect(within(row()).getByText(text)).toBeTruthy();
    expect(within(row()).queryByText('MVP')).toBeNull();
  });

  it('falls back on the shared texts and leaves out a missing score, rank and figures', () => {
    showRow(
      listedMatch({
        metadata: { modeName: undefined, mapName: undefined },
        overview: {
          korvPerformanceScore: undefined,
          rank: undefined,
          kdRatio: undefined,
        } as never,
      }),
    );
    expect(within(row()).getByText('Unknown mode')).toBeTruthy();
    expect(within(row()).getByText('Unknown map')).toBeTruthy();
    expect(within(row()).queryByText('612')).toBeNull();
    // getByText throws on more than one match, so this also proves that just the K/D is a dash and
    // the other two figures are still shown.
    expect(within(row()).getByText('-')).toBeTruthy();
  });

  // Either condition alone is enough for a match to count as processing: the first has segments
  // but is marked unavailable, the second has none.
  it.each([
    ['still processing', listedMatch({ metadata: { isAvailable: false } })],
    ['without segments', listedMatch({ segments: [] })],
  ])('shows a match %s as such, and it opens nothing', (_, match) => {
    showRow(match);
    expect(row().textContent).toBe('This match will be processed shortly.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a match without an overview from its first segment', () => {
    // Keeping the first segment alone removes the overview. That segment has kills, deaths and
    // assists but no placement, hence 0th.
    const match = listedMatch();
    showRow(new MatchInfo({ ...match, segments: match.segments.slice(0, 1) }));
    expect(within(row()).getByText('21 / 14 / 5')).toBeTruthy();
    expect(within(row()).getByText('0th')).toBeTruthy();
  });

  it('opens the match report in the "Match Report" sheet with the id and the handle', async () => {
    showRow(listedMatch());
    fireEvent.click(screen.getByRole('button'));
    const sheet = await screen.findByTestId('match-report');
    // The route name is on an element around the report, so the check walks up from the report to
    // find it.
    expect(sheet.closest('[data-overlay-route]')?.getAttribute('data-overlay-route')).toBe(
      'Match Report',
    );
    expect(await within(sheet).findByText('report of match-7 for Ace#EUW')).toBeTruthy();
  });
});

describe('ValorantMiniMatchRow', () => {
  // No overlay host is needed here, since the mini row has no tap handler.
  const showMini = (match: MatchInfo) => {
    renderInTitle(<ValorantMiniMatchRow match={match} />, { titleSlug: 'valorant' });
    return screen.getByTestId('mini-match-row');
  };

  it('shows score, K / D / A and K/D of the first segment, numbers ungrouped', () => {
    // The overrides go to the player's own segment, which the mini row reads; the assists keep the
    // fixture's 5. The K/D is 1234 / 617 = 2.00.
    const shown = showMini(
      listedMatch({ own: { kills: stat(1234), deaths: stat(617), roundsLost: stat(7) } }),
    );
    expect(within(shown).getByText('1234 / 617 / 5')).toBeTruthy();
    expect(within(shown).getByText('2.00')).toBeTruthy();
    expect(within(shown).getByText('7')).toBeTruthy();
  });

  it('counts no deaths as one for the K/D', () => {
    // With no deaths, 7 kills are divided by 1 and give 7.00; below, 0 kills give 0.00 where 0 / 0
    // would be NaN.
    const shown = showMini(listedMatch({ own: { kills: stat(7), deaths: stat(0) } }));
    expect(within(shown).getByText('7.00')).toBeTruthy();
    // The first row must be gone before the second is rendered, or the lookup by test id would
    // find both.
    cleanup();
    const none = showMini(listedMatch({ own: { kills: stat(0), deaths: stat(0) } }));
    expect(within(none).getByText('0.00')).toBeTruthy();
  });

  it('shows zeros for a match without segments', () => {
    // The history row shows a processing notice for such a match, but the mini row has no such
    // state and counts each missing stat as 0.
    const shown = showMini(listedMatch({ segments: [] }));
    expect(within(shown).getByText('0 / 0 / 0')).toBeTruthy();
  });

  it('reads only the first segment, whatever its type', () => {
    // Here the overview is the only segment, and its 3 kills and 2 deaths give 1.50.
    const shown = showMini(
      listedMatch({ segments: [segmentOf('overview', { kills: stat(3), deaths: stat(2) })] }),
    );
    expect(within(shown).getByText('1.50')).toBeTruthy();
  });
});
