/*
 * Shows the session report twice, once with an earlier session to compare against and once
 * without. Plain objects shaped like a response go through readSessionReportData, and its results
 * are handed to SessionReportContent. Both reports are read once at module load, so a failure in
 * the reader would stop the import rather than one render.
 */
import Box from '@mui/material/Box';

import { readSessionReportData } from '../../src/models/session-report/session-report-data-reader';
import { TitleOverlayHost } from '../../src/ui/shared/title-overlays';
import { SessionReportContent } from '../../src/ui/widgets/session-report/session-report-content';
import { KitSection, KitState } from '../kit-section';

/**
 * The display text is the bare number whatever the display type: 62.5 gives "62.5" without a
 * percent sign, and 12345 gets no thousands separator.
 */
const stat = (value: number, displayName: string, displayType = 'NumberPrecision2') => ({
  value,
  displayValue: String(value),
  displayName,
  displayType,
});

/**
 * Pads to two digits, so 5 would become 05. The string carries no time zone offset.
 */
const day = (date: number) => `2026-12-${String(date).padStart(2, '0')}T20:00:00`;

/**
 * Without a prior session, rank is null and priorStats is empty; apart from the id, the rest is
 * the same. The prior figures cover a rise (K/D 1.21 to 1.52), a fall (wins 70 to 62.5) and a zero
 * base (kills 0 to 118). History dates and values pair by index, so both arrays need the same
 * length; the last pair, day 20 with 1.52, matches the current K/D.
 */
function report(withPrior: boolean) {
  return readSessionReportData({
    id: withPrior ? 'kit-report' : 'kit-first-report',
    dateStart: '2026-12-20T18:05:00',
    dateEnd: '2026-12-20T21:40:00',
    isActive: false,
    duration: 13_000,
    focusStatKey: 'kdRatio',
    rank: withPrior
      ? {
          stat: stat(12345, 'Rank', 'Number'),
          sentiment: 'Positive',
          status: 'Ranked up',
          label: 'Diamond II',
          iconUrl: '/kit/kit-assets/portrait-3.svg',
        }
      : null,
    analysis: {
      sentiment: 'Positive',
      title: 'Above your usual form',
      body: 'Your K/D this session beat your average of the last ten sessions.',
    },
    statsHistory: {
      kdRatio: {
        average: stat(1.1, 'K/D'),
        data: [12, 13, 15, 16, 18, 20].map((date, index) => [
          day(date),
          { value: [0.9, 1.3, 1.1, 0.7, 1.4, 1.52][index] },
        ]),
      },
    },
    stats: {
      kdRatio: stat(1.52, 'K/D'),
      winPct: stat(62.5, 'Win %', 'NumberPercentage'),
      kills: stat(118, 'Kills', 'Number'),
      damagePerMatch: stat(3120.4, 'Damage/Match', 'NumberPrecision1'),
    },
    priorStats: withPrior
      ? {
          kdRatio: stat(1.21, 'K/D'),
          winPct: stat(70, 'Win %', 'NumberPercentage'),
          kills: stat(0, 'Kills', 'Number'),
          damagePerMatch: stat(2980, 'Damage/Match', 'NumberPrecision1'),
        }
      : {},
    tips: ['Keep the same warm-up before your next session.', 'Take a short break between losses.'],
    relatedGuides: [],
    matches: [],
  });
}

/**
 * This constant is a finished report, whereas the parameter of the same name inside the function
 * above is a boolean.
 */
const withPrior = report(true);
const firstSession = report(false);

export function SessionReportSection() {
  return (
    <KitSection name="session-report">
      {/* A match of the report opens its match report over the page, as in a title. */}
      <TitleOverlayHost>
        <KitState label="with a previous session">
          <Box sx={{ borderRadius: '24px 24px 0 0', overflow: 'hidden' }}>
            <SessionReportContent
              report={withPrior}
              titleSlug="valorant"
              userHandle=""
              onClose={() => undefined}
            />
          </Box>
        </KitState>
        <KitState label="a first session">
          <Box sx={{ borderRadius: '24px 24px 0 0', overflow: 'hidden' }}>
            <SessionReportContent
              report={firstSession}
              titleSlug="valorant"
              userHandle=""
              onClose={() => undefined}
            />
          </Box>
        </KitState>
      </TitleOverlayHost>
    </KitSection>
  );
}
