/*
 * Checks the round trip of a report through the shared sheet: a small component opens one with the
 * hook, the overlay host shows it, and the report's own button closes it with the function the
 * sheet handed over.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { TitleOverlayHost } from '../../shared/title-overlays';
import { useOpenMatchReport } from './match-report-sheet';

afterEach(cleanup);

/**
 * The maps can stay empty, as the test looks only for literal button names, test ids and the route
 * name.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map(),
  title: undefined,
});

/** What a title's row or delegate does: its own report, in the shared sheet. */
function OpensOwnReport() {
  const openReport = useOpenMatchReport();
  return (
    <button
      type="button"
      onClick={() =>
        void openReport((close) => (
          <button type="button" onClick={close}>
            {'Close the report of m-1'}
          </button>
        ))
      }
    >
      {'Open'}
    </button>
  );
}

describe('useOpenMatchReport', () => {
  it('shows the title’s report in the "Match Report" sheet, which the report can close', async () => {
    const { container } = await createTestContainer();
    renderInTitle(
      <TitleOverlayHost>
        <OpensOwnReport />
      </TitleOverlayHost>,
      { container, texts },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Waits for the sheet, since opening it is asynchronous.
    const sheet = await screen.findByTestId('match-report');
    // The route name may sit on the sheet's element or on an ancestor; if neither has it, the
    // comparison fails.
    expect(sheet.closest('[data-overlay-route]')?.getAttribute('data-overlay-route')).toBe(
      'Match Report',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close the report of m-1' }));
    // Polls, because the sheet may leave the document some time after the click.
    await waitFor(() => expect(screen.queryByTestId('match-report')).toBeNull());
  });
});
