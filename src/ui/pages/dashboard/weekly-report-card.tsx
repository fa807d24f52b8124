/*
 * Shows the weekly report card on the dashboard, or a notice when no profile is linked. With a
 * profile, the current local week is turned into a report request, and its loading, error and data
 * forms are drawn under a header labelled with that same week. A loaded report yields up to two
 * figures, the performance score and the focus stat, each with its change from the week before.
 * The button hands the loaded report on to the full view.
 */
import NorthEast from '@mui/icons-material/NorthEast';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { Tier } from '@/enums/tier';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { SessionReportData } from '@/models/session-report/session-report-data';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleColorProvider, activeTitleSettingsProvider } from '@/provider/global-providers';
import { fetchGeneratedSessionReportProvider } from '@/provider/session-report-providers';
import { defaultWhen } from '@/shared/utilities/async-value';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { ErrorText } from '../../shared/error-views/error-text';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { useShowSessionReport } from '../../widgets/session-report/use-show-session-report';
import type { LastSessionStat } from './last-session-stats';
import { focusStat, performanceScore, scoreStat } from './last-session-stats';
import { UnlinkedStateCard } from './unlinked-state-card';
import { weekLabel, weekWindow } from './week-window';

/**
 * Draws one figure with an optional change line. `delta` supplies the sign and colour, `deltaText`
 * the wording.
 */
function LastSessionStatView({ stat, name }: { stat: LastSessionStat; name: string }) {
  const texts = useKorvLocalizations();
  const { delta, deltaText } = stat;
  let change: { text: string; color: string } | undefined;
  // No text means there is nothing to compare with, so the line is left out; a zero change is
  // different and reads as no change.
  if (deltaText !== undefined) {
    // Negative text already carries its minus, so only gains get a sign added: 60 becomes "+60",
    // while "-60" stays as it is. A missing `delta` counts as zero in the sign tests, but not in
    // the equality test above them.
    change =
      delta === 0
        ? { text: texts.app('dashboard.no-change'), color: appColors.muted }
        : {
            text: texts.app('dashboard.last-week-delta', {
              delta: (delta ?? 0) < 0 ? deltaText : `+${deltaText}`,
            }),
            color: (delta ?? 0) < 0 ? appColors.error : '#5EE790',
          };
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, color: appColors.tabUnselected }}>{name}</Typography>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{stat.value}</Typography>
      {change && (
        <Typography data-testid="stat-delta" sx={{ fontSize: 12, color: change.color }}>
          {change.text}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The score inside a ring in its tier's colour, with a blurred disc of the same colour behind it
 * as a glow. The disc comes first so that the ring and number paint over it.
 */
function ScoreBadge({ score }: { score: number }) {
  const tier = colorToCss(Tier.fromScore(score).color);
  return (
    <Box sx={{ position: 'relative', width: 48, height: 48, flexShrink: 0 }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          bgcolor: tier,
          opacity: 0.5,
          filter: 'blur(16px)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 4,
          borderRadius: '50%',
          border: `3px solid ${tier}`,
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
          fontSize: 13,
          color: tier,
        }}
      >
        {score}
      </Box>
    </Box>
  );
}

/** The figures of a loaded report and the button that opens it in full. */
export function LastSessionReport({ report }: { report: SessionReportData }) {
  const texts = useKorvLocalizations();
  const color = colorToCss(useAtomValue(activeTitleColorProvider));
  const showReport = useShowSessionReport();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  // Compared with undefined below because 0 is a valid number that a truthiness test would hide.
  // The badge and the score figure appear together or not at all.
  const score = performanceScore(report);
  const scoreFigure = scoreStat(report);
  // Also optional: a report without a focus stat still shows the button, which the flexible spacer
  // pushes to the right edge.
  const focus = focusStat(report);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: 2 }}>
      {score !== undefined && scoreFigure && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <ScoreBadge score={score} />
          <LastSessionStatView stat={scoreFigure} name={texts.app('dashboard.qds')} />
        </Box>
      )}
      {focus && <LastSessionStatView stat={focus} name={focus.name ?? ''} />}
      <Box sx={{ flex: 1 }} />
      <IconButton
        aria-label={texts.app('dashboard.open-report')}
        onClick={() => void showReport({ titleSlug, preloadedData: report })}
        sx={{
          alignSelf: 'flex-end',
          width: 40,
          height: 40,
          bgcolor: color,
          '&:hover': { bgcolor: color },
        }}
      >
        <NorthEast />
      </IconButton>
    </Box>
  );
}

/**
 * Kept apart from the card so that the report is requested only once there is a profile to request
 * it for.
 */
function LinkedLastSession({ platformInfo }: { platformInfo: PlatformInfo }) {
  const texts = useKorvLocalizations();
  // Worked out on each render, so the first render after Monday midnight moves both the request
  // and the label to the new week. Nothing here triggers a render at that moment.
  const window = weekWindow();
  const provider = fetchGeneratedSessionReportProvider({
    platformInfo,
    startDate: window.start,
    endDate: window.end,
  });
  const value = useAsyncValue(provider);
  // The frame and header stay outside the async forms, so the title and the week remain visible
  // while the report loads or fails.
  return (
    <Box data-testid="weekly-card" sx={{ bgcolor: appColors.dialog, borderRadius: '16px', p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{texts.app('dashboard.this-week')}</Typography>
        <Typography sx={{ color: appColors.tabUnselected }}>{weekLabel(window)}</Typography>
      </Box>
      {defaultWhen(value, {
        loading: () => (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <MyCircularProgressIndicator />
          </Box>
        ),
        // The error takes the place of the figures only and offers no retry button here.
        error: (error) => (
          <Box sx={{ minHeight: 48, display: 'grid', placeItems: 'center' }}>
            <ErrorText error={error} textAlign="center" />
          </Box>
        ),
        data: (report) => <LastSessionReport report={report} />,
      })}
    </Box>
  );
}

/** This week's report of the linked player against the week before. */
export function WeeklyReportCard() {
  const texts = useKorvLocalizations();
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // every render, linked or not.
  const linked = useAtomValue(linkedProfileProvider);
  if (!linked) {
    return (
      <UnlinkedStateCard
        title={texts.app('dashboard.weekly-report')}
        body={texts.app('dashboard.weekly-report-unlinked')}
      />
    );
  }
  return <LinkedLastSession platformInfo={linked} />;
}
