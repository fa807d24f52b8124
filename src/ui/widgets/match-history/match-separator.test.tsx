/*
 * Renders a day header inside a test title, with and without the report button, and checks its
 * text and what the button opens.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { DateTime } from '@/shared/utilities/date-time';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { TitleOverlayHost } from '../../shared/title-overlays';
import { MatchSeparator } from './match-separator';

// Each test searches the whole document through `screen`, so an earlier header left mounted would
// be found as well.
afterEach(cleanup);

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['actions.view-report', 'View Report'],
    ['matches.summary.wins', 'Wins'],
  ]),
  shared: new Map(),
  title: undefined,
});

async function show(showReport: boolean) {
  const { container } = await createTestContainer();
  renderInTitle(
    <TitleOverlayHost>
      <MatchSeparator
        matchCount={3}
        date={DateTime.parse('2026-12-20')}
        summaryStats={[
          { name: 'matches.summary.wins', isLocalizationKey: true, value: '2', detail: '67%' },
        ]}
        showReport={showReport}
      />
    </TitleOverlayHost>,
    { container, texts },
  );
}

describe('MatchSeparator', () => {
  it('writes the day, its match count and its figures', async () => {
    await show(false);
    // `textContent` joins the parts without gaps: Dec 20, the count 3, then Wins 2 (67%), whose
    // label comes from the text map above.
    expect(screen.getByTestId('match-day').textContent).toBe('Dec 203Wins 2 (67%)');
    expect(screen.queryByRole('button', { name: 'View Report' })).toBeNull();
  });

  it('offers the session report, which opens in its sheet', async () => {
    await show(true);
    fireEvent.click(screen.getByRole('button', { name: 'View Report' }));
    // The sheet may appear after the click returns, so this waits for it; the matcher ignores the
    // text and looks at the element's route attribute.
    expect(
      await screen.findByText(
        (_, element) => element?.getAttribute('data-overlay-route') === 'Session Report',
      ),
    ).toBeTruthy();
  });
});
