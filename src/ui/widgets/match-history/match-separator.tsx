import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { SummaryStat } from '../../../shared/delegates/match-delegate';
import type { DateTime } from '../../../shared/utilities/date-time';
import { formatMonthDay } from '../../../shared/utilities/formatting/date-formats';

export interface MatchSeparatorProps {
  readonly matchCount: number;
  /** A local midnight. */
  readonly date: DateTime;
  readonly summaryStats: readonly SummaryStat[];
}

function SummaryStatText({ stat }: { readonly stat: SummaryStat }) {
  const texts = useKorvLocalizations();
  const label =
    stat.isLocalizationKey && stat.name !== undefined ? texts.any(stat.name) : stat.name;
  return (
    <Typography
      component="span"
      sx={{ fontSize: 14, fontWeight: 700, color: '#B4C1D9', whiteSpace: 'nowrap' }}
    >
      {label !== undefined && `${label} `}
      {stat.value !== undefined ? (
        <Box component="span" sx={{ color: '#FFFFFF' }}>
          {stat.value}
        </Box>
      ) : (
        stat.valueSpan
      )}
      {stat.detail !== undefined && (
        <Box component="span" sx={{ color: '#69717F' }}>{` (${stat.detail})`}</Box>
      )}
    </Typography>
  );
}

/** The card that opens a day of the match history: the date, the match count and the day's figures. */
export function MatchSeparator({ matchCount, date, summaryStats }: MatchSeparatorProps) {
  const spread = summaryStats.length >= 3;
  return (
    <Box data-testid="match-day" sx={{ mx: 1, bgcolor: '#2A2E33', borderRadius: '12px' }}>
      <Box sx={{ height: 72, boxSizing: 'border-box', px: '12px', pt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.1 }}>
            {formatMonthDay(date)}
          </Typography>
          <Box sx={{ width: 8 }} />
          <Box
            sx={{
              bgcolor: '#495059',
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
    </Box>
  );
}
