/*
 * Renders the loaded weekly figures from hand-built reports and checks the change lines and the
 * button that opens the full report. `report` supplies a complete raw report that tests override
 * field by field, and it passes through the real reader, so the card gets the same model type as
 * in the app. A new container is made for each test, so no stored state carries over.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import type { SessionReportData } from '@/models/session-report/session-report-data';
import { readSessionReportData } from '@/models/session-report/session-report-data-reader';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import type { RootStore } from '@/provider/root-container';
import { createTestContainer } from '@/test-support/containers';
import { renderWithTexts } from '@/test-support/render-in-title';

import { TitleOverlayHost } from '../../shared/title-overlays';
import { LastSessionReport } from './weekly-report-card';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  shared: new Map(),
  title: undefined,
  app: new Map([
    ['dashboard.qds', 'QDS'],
    ['dashboard.no-change', 'No Change'],
    ['dashboard.last-week-delta', '{delta} Last Week'],
    ['dashboard.open-report', 'Open report'],
    ['dashboard.session-report', 'Session Report'],
  ]),
});

const stat = (value: number, displayName: string, displayType = 'Number') => ({
  value,
  displayValue: String(value),
  displayName,
  displayType,
});

/**
 * By default the focus stat is K/D at 1.5 both now and before, so its change is zero, and there is
 * no performance score.
 */
function report(fields: Record<string, unknown>) {
  return readSessionReportData({
    id: 'week',
    dateStart: '2026-12-14T00:00:00',
    dateEnd: '2026-12-20T23:59:59.999999',
    isActive: false,
    duration: 0,
    focusStatKey: 'kd',
    analysis: { sentiment: 'positive', title: '', body: '' },
    statsHistory: {},
    stats: { kd: stat(1.5, 'K/D'), wins: stat(7, 'Побед') },
    priorStats: { kd: stat(1.5, 'K/D') },
    tips: [],
    relatedGuides: [],
    matches: [],
    ...fields,
  });
}

let container: RootStore;
beforeEach(async () => {
  ({ container } = await createTestContainer());
  container.set(selectedTitleSlugProvider, 'valorant');
});
afterEach(cleanup);

/**
 * The overlay host is needed because the button opens its sheet through the title's overlays.
 */
function show(data: SessionReportData) {
  renderWithTexts(
    <TitleOverlayHost>
      <LastSessionReport report={data} />
    </TitleOverlayHost>,
    { container, texts },
  );
}

/**
 * Collects the change lines in display order, score before focus stat; an empty list means no
 * figure had one.
 */
const deltas = () => screen.queryAllByTestId('stat-delta').map((line) => line.textContent);

describe('the weekly card', () => {
  it('shows no score change without a prior score, and the focus stat unchanged', () => {
    // The score appears twice, in the badge and as the figure beside it. Without a prior score it
    // has no change line, so the only one is K/D's.
    show(report({ performanceScore: { score: stat(640, 'Score') } }));
    expect(screen.getByText('QDS')).toBeTruthy();
    expect(screen.getAllByText('640')).toHaveLength(2);
    expect(deltas()).toEqual(['No Change']);
  });

  it('compares the score with the prior one', () => {
    show(
      report({
        performanceScore: { score: stat(640, 'Score') },
        priorPerformanceScore: { score: stat(700, 'Score') },
      }),
    );
    // 640 - 700 = -60; a negative change keeps its own minus sign and gets no plus.
    expect(deltas()).toEqual(['-60 Last Week', 'No Change']);
  });

  it('opens the report it holds in the sheet, with no subscription stored', async () => {
    // Confirms the starting state, so the sheet can only be fed by the report passed along with
    // the click.
    expect(container.get(boxModelProvider).sessionReportSubscriptions.size).toBe(0);
    show(report({}));
    fireEvent.click(screen.getByRole('button', { name: 'Open report' }));
    // The sheet appears asynchronously, hence the awaited query. The wins stat is not on the card,
    // so finding its name and 7 proves that the sheet lists the whole report.
    expect(await screen.findByTestId('session-report-sheet')).toBeTruthy();
    expect(screen.getByText('Побед')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });
});
