/*
 * Renders the match header and the match row on their own, with a fixed set of texts, and checks
 * which parts appear for which props. Small helpers fill in the props a test does not care about,
 * so each case states only what it varies.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { DateTime } from '@/shared/utilities/date-time';

import { MatchHeader } from './match-header';
import type { MatchHeaderTeam } from './match-header-team';
import { MatchRow } from './match-row';

/**
 * Holds just the one app text the tests assert, the heading of the chances bar.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['match.chances-of-winning', 'Chances of Winning']]),
  shared: new Map(),
  title: undefined,
});

afterEach(cleanup);

const show = (view: ReactNode) =>
  render(
    <KorvLocalizationsContext.Provider value={texts}>{view}</KorvLocalizationsContext.Provider>,
  );

const team = (name: string, score: number, winChance?: number): MatchHeaderTeam => ({
  name,
  color: 0xff3ecbff,
  score,
  winChance,
});

/**
 * Passing `durationText` leaves `duration` undefined, so the header has to fall back to the text.
 * The chances are always allowed here, so a missing bar is due to the teams alone.
 */
function header(teams: readonly MatchHeaderTeam[], extra: { durationText?: string } = {}) {
  show(
    <MatchHeader
      subtitle="Harbor"
      title="Competitive"
      date={DateTime.local(2026, 3, 7, 21, 5)}
      duration={extra.durationText === undefined ? { microseconds: 1_125_000_000 } : undefined}
      durationText={extra.durationText}
      extraData={[]}
      showWinChances
      teams={teams}
      onClose={() => {}}
    />,
  );
}

describe('MatchHeader', () => {
  it.each([
    ['one team', [team('Blue', 13, 60)], false, false],
    ['three teams', [team('A', 1, 30), team('B', 2, 30), team('C', 3, 40)], false, false],
    ['two teams, one without a chance', [team('Blue', 13, 60), team('Red', 7)], true, false],
    ['two teams with chances', [team('Blue', 13, 60), team('Ember', 7, 40)], true, true],
  ])('shows the scores and chances fitting %s', (_name, teams, scores, chances) => {
    header(teams);
    // Matches an element whose whole text is a colon, so the one in the time 9:05 does not count.
    expect(screen.queryByText(':') !== null).toBe(scores);
    expect(screen.queryByTestId('win-chances') !== null).toBe(chances);
    if (chances) {
      expect(screen.getByText('Chances of Winning')).toBeTruthy();
      // The badge, the first letter of Ember; the full name does not match.
      expect(screen.getByText('E')).toBeTruthy();
      expect(screen.getByText('40%')).toBeTruthy();
    }
  });

  it('writes the date, and the duration with minutes as its largest unit', () => {
    header([]);
    const text = screen.getByTestId('match-header').textContent;
    // `\s` also accepts a no-break space before PM.
    expect(text).toMatch(/3\/7\/2026, 9:05\sPM/);
    // 1,125,000,000 microseconds are 1125 seconds: 18 × 60 + 45.
    expect(text).toMatch(/18min 45s/);
  });

  it('shows the duration text unchanged without a duration', () => {
    header([], { durationText: '1 Std. 2 Min' });
    expect(screen.getByTestId('match-header').textContent).toContain('1 Std. 2 Min');
  });
});

function row(indicatorWidth: number, onTap?: () => void) {
  show(
    <MatchRow
      color={0xff5ee790}
      indicatorWidth={indicatorWidth}
      title="Victory"
      subtitle="2h ago"
      mapName="Harbor"
      modeName="Competitive"
      stats={[]}
      onTap={onTap}
    />,
  );
}

describe('MatchRow', () => {
  // The bar is positioned absolutely and takes no room, so either width leaves the padding at 16
  // px.
  it.each([4, 8])('starts its content 16 px from the edge with a %i px bar', (width) => {
    row(width);
    const card = screen.getByTestId('match-row');
    expect(card.style.getPropertyValue('--match-row-bar-width')).toBe(`${width}px`);
    expect(getComputedStyle(card).paddingLeft).toBe('16px');
  });

  it('is tappable on its card only with an action', () => {
    const onTap = vi.fn();
    row(4, onTap);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // Removes the tappable row first, or its button would still be found below.
    cleanup();
    row(4);
    expect(screen.queryByRole('button')).toBeNull();
    // Fully transparent: the plain row sets no background, unlike the tappable card.
    expect(getComputedStyle(screen.getByTestId('match-row')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });
});
