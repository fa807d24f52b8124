import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import type { SummaryStat } from '../../../shared/delegates/match-delegate';
import type { DateTime } from '../../../shared/utilities/date-time';
import { formatMonthDay } from '../../../shared/utilities/formatting/date-formats';
import { appColors } from '../../app/theme';
import { useShowSessionReport } from '../session-report/use-show-session-report';

export interface MatchSeparatorProps {
  readonly matchCount: number;
  /** A local midnight; none for the undated matches. */
  readonly date?: DateTime;
  readonly summaryStats: readonly SummaryStat[];
  /** Offer the session report of the linked account's latest session below the figures. */
  readonly showReport: boolean;
}

/** The header's height, without and with the session-report button. */
export const matchSeparatorHeight = { plain: 72, withReport: 112 } as const;

function SummaryStatText({ stat }: { readonly stat: SummaryStat }) {
  const texts = useKorvLocalizations();
  const label =
    stat.isLocalizationKey && stat.name !== undefined ? texts.any(stat.name) : stat.name;
  return (
    <Typography
      component="span"
      sx={{ fontSize: 14, fontWeight: 700, color: appColors.tabUnselected, whiteSpace: 'nowrap' }}
    >
      {label !== undefined && `${label} `}
      {stat.value !== undefined ? (
        <Box component="span" sx={{ color: 'common.white' }}>
          {stat.value}
        </Box>
      ) : (
        stat.valueSpan
      )}
      {stat.detail !== undefined && (
        <Box component="span" sx={{ color: appColors.muted }}>{` (${stat.detail})`}</Box>
      )}
    </Typography>
  );
}

function ViewReportButton() {
  const texts = useKorvLocalizations();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const showReport = useShowSessionReport();
  return (
    <Button
      fullWidth
      onClick={() => void showReport({ titleSlug, generate: true })}
      sx={{
        height: 40,
        borderRadius: '0 0 12px 12px',
        bgcolor: appColors.tabDivider,
        color: 'common.white',
        fontSize: 14,
        fontWeight: 500,
        '&:hover': { bgcolor: appColors.tabDivider },
      }}
    >
      {texts.app('actions.view-report')}
    </Button>
  );
}

function DayContent({ matchCount, date, summaryStats }: Omit<MatchSeparatorProps, 'showReport'>) {
  const spread = summaryStats.length >= 3;
  return (
    <Box sx={{ height: matchSeparatorHeight.plain, boxSizing: 'border-box', px: '12px', pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {date && (
          <>
            <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.1 }}>
              {formatMonthDay(date)}
            </Typography>
            <Box sx={{ width: 8 }} />
          </>
        )}
        <Box
          sx={{
            bgcolor: appColors.tabDivider,
            borderRadius: '4px',
            px: 1,
            py: '5px',
            fontSize: 12,
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          {matchCount}
        </Box>
      </Box>
      <Box
        sx={{
          mt: 1,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: spread ? 'space-between' : 'flex-start',
          gap: spread ? 0 : 3,
        }}
      >
        {summaryStats.map((stat, index) => (
          <SummaryStatText key={index} stat={stat} />
        ))}
      </Box>
    </Box>
  );
}

/** The card that opens a day of the match history: the date, the match count and the day's figures. */
export function MatchSeparator({ showReport, ...content }: MatchSeparatorProps) {
  if (!showReport) {
    return (
      <Box data-testid="match-day" sx={{ mx: 1, bgcolor: appColors.dialog, borderRadius: '12px' }}>
        <DayContent {...content} />
      </Box>
    );
  }
  return (
    <Box data-testid="match-day" sx={{ height: matchSeparatorHeight.withReport, px: 1 }}>
      <Box sx={{ bgcolor: appColors.dialog, borderRadius: '12px' }}>
        <DayContent {...content} />
        <ViewReportButton />
      </Box>
    </Box>
  );
}
