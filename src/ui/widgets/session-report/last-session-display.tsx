/*
 * Decides whether the last session belongs on the profile being viewed, loads its report and draws
 * it as a card. The outer component only checks the conditions and mounts the fetching one when
 * they hold. That one turns the loading, failed and loaded states into a spinner, an error view
 * with retry, or the card. The card works out the record and the change of the focus stat from the
 * report, and passes the same report on when its button is pressed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { SessionReportData } from '@/models/session-report/session-report-data';
import { boxModelSelection } from '@/provider/box-model-notifier';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { platformInfoProvider } from '@/provider/profile-scope';
import { fetchSessionReportProvider } from '@/provider/session-report-providers';
import { analyticsService } from '@/services/analytics/analytics-service';
import { defaultWhen } from '@/shared/utilities/async-value';
import { colorToCss } from '@/shared/utilities/colors';
import { pctFmt } from '@/shared/utilities/formatting/number-formats';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { formatTimeago } from '@/shared/utilities/relative-time';

import { appColors } from '../../app/theme';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { SectionTitle } from '../../shared/small/section-title';
import { useAsyncValue } from '../../shared/use-async-value';
import { useSessionReportDelegate } from '../../shared/use-session-report-delegate';
import { StatDisplayMini } from '../stats/stat-display-mini';
import { sessionStatDelta, sessionStatText } from './stat-delta';
import { StatDeltaText } from './stat-delta-text';
import { useShowSessionReport } from './use-show-session-report';

/**
 * Built once at module level because jotai identifies an atom by reference; building it during
 * render would hand the hook a different atom each time.
 */
const subscriptionsSelection = boxModelSelection((box) => box.sessionReportSubscriptions);

/** Wins of the record as "3W - 2L (60.0%)"; "-" as the share when there were no matches. */
export function sessionRecord(
  wins: number,
  matches: number,
): { readonly record: string; readonly share: string } {
  // The formatter gets a fraction, so 3 wins of 5 go in as 0.6 and come out as 60.0%. The check
  // keeps 0 / 0, which is NaN, away from it.
  const share = matches > 0 ? pctFmt().format(wins / matches) : '-';
  // Every match that is not a win counts as a loss here: 3 of 5 reads "3W - 2L ". The trailing
  // space separates the record from the share, which the card puts right after it in another
  // colour.
  return { record: `${wins}W - ${matches - wins}L `, share: `(${share})` };
}

function LastSessionReportCard({ report }: { readonly report: SessionReportData }) {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const showReport = useShowSessionReport();
  const delegate = useSessionReportDelegate();
  // Undefined when the report has no stat under its focus key; the left panel then stays empty and
  // no change is computed.
  const focus = report.stats[report.focusStatKey];
  // The focus stat already has the large panel, so it is left out of the small row to avoid
  // showing it twice.
  const others = Object.entries(report.stats).filter(([key]) => key !== report.focusStatKey);
  // Compares the values stored under the same key in this session and the prior one. The change is
  // drawn only if the comparison yields one.
  const delta = focus && sessionStatDelta(focus, report.priorStats[report.focusStatKey]);
  // What counts as a win is decided by the title's delegate; while there is none, the wins are
  // taken as 0.
  const wins = delegate?.getWins(report.matches) ?? 0;
  const { record, share } = sessionRecord(wins, report.matches.length);
  // Serves as both the normal and the hover background of the button, so hovering leaves its
  // colour unchanged.
  const color = colorToCss(settings.color);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SectionTitle title={texts.shared('label.last-session')} />
      <Box sx={{ mt: 1.5, height: 165, px: 2, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 1,
            p: 1.5,
            bgcolor: '#202226',
            borderRadius: '12px 12px 0 0',
            display: 'flex',
            gap: 2,
          }}
        >
          <Box
            sx={{
              width: 100,
              flexShrink: 0,
              bgcolor: appColors.dialog,
              borderRadius: '8px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            {focus && (
              <>
                <Box sx={{ fontWeight: 500, color: appColors.tabUnselected }}>
                  {focus.displayName}
                </Box>
                <Box sx={{ fontSize: 24, fontWeight: 700 }}>{sessionStatText(focus)}</Box>
                {delta && <StatDeltaText delta={delta} />}
              </>
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ fontWeight: 500, color: appColors.muted }}>
              {formatTimeago(report.dateEnd)}
            </Box>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ fontSize: 12, fontWeight: 500, color: appColors.tabUnselected }}>
              {texts.app('session-report.record')}
            </Box>
            <Box sx={{ fontSize: 16, fontWeight: 700 }}>
              {record}
              <span style={{ color: appColors.muted }}>{share}</span>
            </Box>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              {others.map(([key, stat]) => (
                <StatDisplayMini
                  key={key}
                  label={stat.displayName}
                  labelFontSize={12}
                  valueText={formatStat(stat)}
                />
              ))}
            </Box>
          </Box>
        </Box>
        <Button
          fullWidth
          onClick={() => {
            analyticsService.logSessionReportOpen('widget');
            // Hands over the report already on the card together with the slug of the active
            // title.
            void showReport({ titleSlug: settings.title.slug, preloadedData: report });
          }}
          sx={{
            height: 40,
            flexShrink: 0,
            borderRadius: '0 0 12px 12px',
            bgcolor: color,
            color: 'white',
            fontSize: 14,
            fontWeight: 500,
            textTransform: 'none',
            '&:hover': { bgcolor: color },
          }}
        >
          {texts.app('actions.view-report')}
        </Button>
      </Box>
      <Box sx={{ height: 32 }} />
    </Box>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the report provider is read
 * here only once the parent's checks have passed and this is mounted.
 */
function FetchedLastSession() {
  const value = useAsyncValue(fetchSessionReportProvider);
  // The write side of the same atom that is read above, used as the retry action of the error
  // view.
  const refresh = useSetAtom(fetchSessionReportProvider);
  return defaultWhen<SessionReportData | undefined, ReactNode>(value, {
    loading: () => (
      <Box sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    error: (error) => (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MyErrorWidget error={error} onRetry={refresh} />
      </Box>
    ),
    // A load can succeed without a report, in which case nothing is drawn.
    data: (report) => (report ? <LastSessionReportCard report={report} /> : null),
  });
}

/** The user's latest session on their own profile, with the way to the full report. */
export function LastSessionDisplay() {
  // All the values are read before the early return, since React needs the same hooks in the same
  // order on each render.
  const platformInfo = useAtomValue(platformInfoProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const subscriptions = useAtomValue(subscriptionsSelection);
  const linked = useAtomValue(linkedProfileProvider);
  // The card needs a linked account, a subscription for the active title, and a linked account
  // that matches the viewed profile. The check for a missing account must stay first, because
  // `isSimilar` is called on it. With "Mine#1" linked and "Theirs#2" on screen, the last condition
  // is meant to hide the card.
  if (!linked || !subscriptions.has(settings.title.slug) || !linked.isSimilar(platformInfo)) {
    return null;
  }
  return <FetchedLastSession />;
}
