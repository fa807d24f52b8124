/*
 * Renders the match row and the report inside a loaded profile and checks what a player would see
 * for wins, defeats and incomplete data. Both are fed by the same match fixture, so each case
 * overrides one part of a complete match. The header's height function is tested directly with
 * numbers, without any scrolling.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { analyticsService } from '@/title-kit/services/analytics-service';

import { vanguardMatch } from '../../test-support/vanguard-matches.fixture';
import { VanguardMatchRow } from '../profile/matches/vanguard-match-row';
import { VanguardMatchReport } from './vanguard-match-report';
import { headerHeightAt } from './vanguard-report-header';

afterEach(() => {
  // Unmounts the last test's tree, as a leftover row or report would make the single-element
  // queries find two.
  cleanup();
  // Puts back the real `logMatchView` after the test that spies on it.
  vi.restoreAllMocks();
});

const platformInfo = new PlatformInfo({
  platformSlug: 'battlenet',
  platformUserHandle: 'Rook Valen#2231',
  platformUserIdentifier: 'Rook Valen#2231',
});
const profile = loadedProfile(platformInfo);
const showRow = (match: MatchInfo) =>
  renderInProfile(<VanguardMatchRow match={match} />, profile, { titleSlug: 'vanguard' });
const showReport = (match: MatchInfo) =>
  renderInProfile(<VanguardMatchReport match={match} platformInfo={platformInfo} />, profile, {
    titleSlug: 'vanguard',
  });

describe('VanguardMatchRow', () => {
  it.each([
    [true, 'Win', 'rgba(36, 209, 129, 1)', '8px', true],
    [false, 'Defeat', 'rgba(255, 78, 78, 1)', '4px', false],
  ])('marks hasWon %s as %s', (hasWon, text, color, width, gradient) => {
    showRow(vanguardMatch({ own: { metadata: { hasWon } } }));
    const row = screen.getByTestId('match-row');
    expect(row.style.getPropertyValue('--match-row-bar-color')).toBe(color);
    expect(row.style.getPropertyValue('--match-row-bar-width')).toBe(width);
    // An unset inline style reads as an empty string, so this tells a row with a gradient from one
    // without.
    expect(row.style.backgroundImage !== '').toBe(gradient);
    expect(within(row).getByText(text)).toBeTruthy();
  });

  // `modeName: null` leaves the key out, while `mapName: undefined` keeps the key without a value;
  // both must end in the fallback text. The ratio's label is the row's own, as the fixture's stat
  // is named K/D.
  it('falls back to unknown mode and map and shows the E/D ratio', () => {
    showRow(vanguardMatch({ modeName: null, metadata: { mapName: undefined } }));
    const row = within(screen.getByTestId('match-row'));
    expect(row.getByText('Unknown mode')).toBeTruthy();
    expect(row.getByText('Unknown map')).toBeTruthy();
    expect(row.getByText('E/D Ratio')).toBeTruthy();
    expect(row.getByText('1.50')).toBeTruthy();
  });

  it('opens the report of its own match without a request', async () => {
    showRow(vanguardMatch({ metadata: { mapName: 'Halvard Keep' } }));
    fireEvent.click(screen.getByTestId('match-row'));
    // Waits for the element, since the report does not appear in the same tick as the click. The
    // changed map name proves that the tapped match reached the report.
    const report = await screen.findByTestId('vanguard-match-report');
    expect(within(report).getByText('Halvard Keep')).toBeTruthy();
  });
});

describe('VanguardMatchReport', () => {
  // Marker and gap add up to 16 px in both cases, 8 + 8 and 4 + 12, so what follows starts at the
  // same place after a win or a defeat.
  it.each([
    [true, '8px', '8px'],
    [false, '4px', '12px'],
  ])('after hasWon %s draws a %s marker and a %s gap', (hasWon, width, gap) => {
    showReport(vanguardMatch({ own: { metadata: { hasWon } } }));
    const marker = screen.getByTestId('vanguard-report-marker');
    expect(marker.style.width).toBe(width);
    expect((marker.nextElementSibling as HTMLElement).style.width).toBe(gap);
  });

  it.each([
    ['a full operator', { imageUrl: '/op.png', name: 'Ilsa Vorn' }, 'Ilsa Vorn', 1],
    ['an operator without picture', { name: 'Ilsa Vorn' }, 'Ilsa Vorn', 0],
    ['an operator without name', { imageUrl: '/op.png' }, 'Unknown Operator', 1],
  ])('shows %s beside the handle', (_case, operator, name, images) => {
    showReport(vanguardMatch({ own: { metadata: { operator } } }));
    const player = screen.getByTestId('vanguard-report-player');
    const line = within(player);
    expect(line.getByText(name)).toBeTruthy();
    expect(line.getByText('Rook Valen#2231')).toBeTruthy();
    // Counted inside the player line alone, which keeps the icons of the section headings out of
    // the number.
    const pictures = player.querySelectorAll('img');
    expect(pictures.length).toBe(images);
  });

  it('shows only the marker when the line has no operator', () => {
    // The handle is drawn together with the operator, so without one the whole text is gone, not
    // just the operator's name.
    showReport(vanguardMatch({ own: { metadata: { operator: undefined } } }));
    const line = screen.getByTestId('vanguard-report-player');
    expect(line.textContent).toBe('');
  });

  // Deaths is added after the fixture's defaults yet comes second, which shows that the key list
  // sets the order and not the stats object. Keys the line lacks, such as headshots, leave no gap
  // or placeholder.
  it('lists the grid stats the line holds, in their order', () => {
    showReport(
      vanguardMatch({
        own: {
          stats: {
            deaths: stat(8, { displayName: 'Deaths' }),
            score: stat(3_100, { displayName: 'Score', displayValue: '3,100' }),
          },
        },
      }),
    );
    const [combat, player] = screen.getAllByTestId('vanguard-report-grid');
    expect(combat?.textContent).toBe('Kills12Deaths8K/D1.50Damage Done1,400Damage Taken900');
    expect(player?.textContent).toBe('Score3,100');
  });

  it('logs one match view per opening', () => {
    const logged = vi.spyOn(analyticsService, 'logMatchView');
    const match = vanguardMatch({ id: 'm-77' });
    // Unmounting first makes the second render a new mount, so the same match id is logged again.
    showReport(match).unmount();
    showReport(match);
    expect(logged.mock.calls).toEqual([['m-77'], ['m-77']]);
  });

  // 22 px gives 112 - 22 = 90, and 23 px gives 89, the two sides of the limit at which the header
  // hides its lines. 400 px would give -288 and is held at 56.
  it.each([
    [0, 112],
    [22, 90],
    [23, 89],
    [400, 56],
  ])('after %d px of scrolling the header is %d high', (offset, height) => {
    expect(headerHeightAt(offset)).toBe(height);
  });
});
