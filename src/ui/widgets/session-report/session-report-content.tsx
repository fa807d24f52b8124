/*
 * Lays out a whole session report under a header that stays in place while the rest scrolls. The
 * report object is the single source: its matches give the win and loss record, its dates the
 * range text, and its other parts go to the rank card, the stats, the chart and the match list.
 * What depends on the title comes from a delegate, and without one the record and the match list
 * are left out. Closing from the header first reports how long the sheet was open.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { SessionReportData } from '@/models/session-report/session-report-data';
import { analyticsService } from '@/services/analytics/analytics-service';
import type { DateTime } from '@/shared/utilities/date-time';
import { dateTimeFormat } from '@/shared/utilities/formatting/intl-cache';
import { currentIntlLocale } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { useSessionReportDelegate } from '../../shared/use-session-report-delegate';
import { MatchResults } from './match-results';
import { RankupCard } from './rankup-card';
import { ReportStats } from './report-stats';
import { SessionChart } from './session-chart';

/** Start and end as "5/13/2024, 3:45 PM - 5/13/2024, 6:10 PM" in the locale's patterns. */
export function sessionRangeText(start: DateTime, end: DateTime): string {
  // Both formatters take the same locale, so date and time can't end up in different languages.
  const locale = currentIntlLocale();
  const day = dateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // The locale decides between a 12-hour and a 24-hour clock; minutes are asked for in two digits.
  const time = dateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
  // Date and time are formatted apart and joined here, so the comma between them is the same in
  // each locale. Both ends carry their date, even when the session starts and ends on one day.
  const text = (value: DateTime) => {
    const date = value.toDate();
    return `${day.format(date)}, ${time.format(date)}`;
  };
  return `${text(start)} - ${text(end)}`;
}

export interface SessionReportContentProps {
  readonly report: SessionReportData;
  readonly titleSlug: string;
  /** The linked account's handle, which the title's match report opens with. */
  readonly userHandle: string;
  /**
   * Called after the duration has been sent when the header button is used; also handed on to the
   * match list.
   */
  readonly onClose: () => void;
  /** The related guides, laid out by the guides feature. */
  readonly guides?: ReactNode;
}

/** One session report: the record, the stats with analysis, the chart and the matches. */
export function SessionReportContent({
  report,
  titleSlug,
  userHandle,
  onClose,
  guides,
}: SessionReportContentProps) {
  const texts = useKorvLocalizations();
  const delegate = useSessionReportDelegate();
  // The initialiser function runs at mount and not on later renders, so the start time stays put.
  // performance.now() is a steady clock that a change of the system time doesn't move.
  const [openedAt] = useState(() => performance.now());
  // Counting wins needs the title's delegate. The 0 used without one is never displayed, because
  // the record is drawn only when a delegate exists.
  const wins = delegate?.getWins(report.matches) ?? 0;
  // Whatever getWins leaves out counts as a loss: 5 matches with 3 wins read "3W - 2L".
  const losses = report.matches.length - wins;

  // Sends whole seconds, cut off rather than rounded: 65,900 ms are reported as 65. The event goes
  // out before onClose, while the sheet is still open.
  const closeWithDuration = () => {
    analyticsService.sendSessionReportOpenDuration(
      report.id,
      Math.trunc((performance.now() - openedAt) / 1000),
    );
    onClose();
  };

  return (
    <Box
      data-testid="session-report-sheet"
      sx={{ display: 'flex', flexDirection: 'column', bgcolor: appColors.dialog }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          minHeight: 80,
          bgcolor: appColors.dialog,
          boxShadow: `inset 0 -1px 0 ${appColors.tabDivider}`,
          display: 'flex',
          alignItems: 'flex-start',
          px: 2,
          py: 1.5,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', gap: 2, fontSize: 20, fontWeight: 700 }}>
            <Box component="h2" sx={{ m: 0, fontSize: 'inherit' }}>
              {texts.shared('label.session-report')}
            </Box>
            {delegate && (
              <Box component="span" aria-label={`${wins}W - ${losses}L`}>
                <span style={{ color: '#24D181' }}>{`${wins}W`}</span>
                {' - '}
                <span style={{ color: appColors.error }}>{`${losses}L`}</span>
              </Box>
            )}
          </Box>
          <Box sx={{ mt: 0.75, fontSize: 14, fontWeight: 700, color: appColors.tabUnselected }}>
            {sessionRangeText(report.dateStart, report.dateEnd)}
          </Box>
        </Box>
        <IconButton
          aria-label={texts.shared('actions.close')}
          onClick={closeWithDuration}
          sx={{ mt: -0.5, mr: -1 }}
        >
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ pt: 3, pb: 5, display: 'flex', flexDirection: 'column' }}>
        {report.rank && (
          <Box sx={{ mb: 2 }}>
            <RankupCard rank={report.rank} />
          </Box>
        )}
        <ReportStats {...report} titleSlug={titleSlug} guides={guides} />
        <Box sx={{ mt: 3 }}>
          <SessionChart statsHistory={report.statsHistory} />
        </Box>
        <Box sx={{ mt: 3, mx: 2, height: '1px', bgcolor: appColors.tabDivider }} />
        {delegate && (
          <Box sx={{ mt: 2 }}>
            <MatchResults
              matches={report.matches}
              userHandle={userHandle}
              delegate={delegate}
              onClose={onClose}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
