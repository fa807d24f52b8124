/*
 * Provides the three stacked sections of the stat sheet: the summary with value and rank, the
 * history and the leaders. They fetch no stat details themselves and draw what the sheet hands
 * them. A history without entries or an absent leaderboard is replaced by a bordered notice, so
 * the headings stay in place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { History } from '@/models/match/history';
import type { Leaderboard } from '@/models/match/leaderboard';
import type { Stat } from '@/models/statistics-profile/stat';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { LeaderboardEntry, useOpenProfile } from '../../widgets/leaderboard/leaderboard-entry';
import { MyRank } from '../../widgets/leaderboard/my-rank';
import { PercentileBar } from '../../widgets/stats/percentile-bar';
import { RankPercentileLine } from '../../widgets/stats/rank-percentile-line';
import { statCss } from '../../widgets/stats/stat-palette';
import { StatHistoryChart } from './stat-history-chart';

/**
 * Common look of both notices. The height is left to the user of the style, 116 for the history
 * and 272 for the leaders.
 */
const noDataBox = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${statCss.border}`,
  borderRadius: '8px',
  color: statCss.darkGrey,
  fontWeight: 500,
} as const;

/** The stat's name, value, rank, percentile with its bar, and the history's description. */
export function StatSummary({
  stat,
  name,
  description,
}: {
  /**
   * May be missing, in which case the rank line is left out and the bar stays at zero.
   */
  readonly stat?: Stat;
  /** The stat's name in the user's language. */
  readonly name: string;
  /**
   * Text made up of nothing but white space counts as absent, so no empty gap is left for it.
   */
  readonly description: string;
}) {
  // The empty object stands in for a missing stat, so both names are simply undefined and need no
  // further check.
  const { rank, percentile } = stat ?? {};
  // Rank and percentile are compared with undefined, so a value of 0 still brings up the rank
  // line; one of the two is enough. The bar takes a fraction, not a percentage: 99.2 becomes
  // 0.992, and a missing percentile becomes 0.
  return (
    <>
      <Typography sx={{ px: 2, pt: 2, color: statCss.lightGrey, fontSize: 14, fontWeight: 500 }}>
        {name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', px: 2 }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700, flexShrink: 0 }}>
          {formatStat(stat)}
        </Typography>
        <Box sx={{ width: 20, flexShrink: 0 }} />
        {stat && (rank !== undefined || percentile !== undefined) && (
          <RankPercentileLine stat={stat} />
        )}
      </Box>
      <Box sx={{ px: 2 }}>
        <PercentileBar value={(percentile ?? 0) / 100} height={8} showCrown />
      </Box>
      {description.trim() !== '' && (
        <Typography sx={{ mt: 1.5, px: 2, fontStyle: 'italic', color: statCss.darkGrey }}>
          {description}
        </Typography>
      )}
    </>
  );
}

/** The stat's values over time, or a notice that there are none. */
export function StatHistorySection({ history }: { readonly history: History }) {
  const texts = useKorvLocalizations();
  // The number of raw entries decides: with none the notice appears, so the chart is mounted with
  // at least one entry.
  return (
    <Box sx={{ px: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{texts.shared('label.history')}</Typography>
      <Box sx={{ height: 12 }} />
      {history.data.length === 0 ? (
        <Box sx={{ ...noDataBox, height: 116 }}>
          {texts.shared('error.no-history-data-available')}
        </Box>
      ) : (
        <StatHistoryChart history={history.data} valueFormat="{value}" height={124} />
      )}
    </Box>
  );
}

/** The leaderboard of the stat, in the order received. */
export function StatLeadersSection({
  leaderboard,
  label,
}: {
  /**
   * Undefined and empty differ: undefined shows the notice, while a leaderboard without entries
   * still shows the user's own rank row with nothing below it.
   */
  readonly leaderboard: Leaderboard | undefined;
  /**
   * Heads the value column of the rank row. The sheet passes the stat's name, which is empty when
   * the segment lacks the stat.
   */
  readonly label: string;
}) {
  const texts = useKorvLocalizations();
  // Called once for the section, since a hook may not be called in the loop below; the rows share
  // the resulting handler.
  const openProfile = useOpenProfile();
  // Rows are not sorted here. The key includes the index because tied entries can have the same
  // rank, which alone would give duplicate keys. Even indexes get the page colour, so the first
  // row is plain and the second shaded. Ranks are cut to whole numbers, 12.7 to 12.
  return (
    <>
      <Typography sx={{ px: 2, pt: 3, fontWeight: 700 }}>
        {texts.shared('label.leaders')}
      </Typography>
      <Box sx={{ height: 12 }} />
      {leaderboard === undefined ? (
        <Box sx={{ ...noDataBox, height: 272, mx: 2, mb: 5.5 }}>
          {texts.shared('error.leaderboard-data-not-available')}
        </Box>
      ) : (
        <Box sx={{ pb: 5.5 }}>
          <Box sx={{ py: 1, backgroundColor: statCss.border }}>
            <MyRank valueTitle={label} />
          </Box>
          {leaderboard.entries.map((entry, index) => (
            <Box
              key={`${index}-${entry.rank.value}`}
              data-testid="leaderboard-row"
              sx={{ backgroundColor: index % 2 === 0 ? statCss.page : statCss.altRow }}
            >
              <LeaderboardEntry
                platformInfo={entry.platformInfo}
                value={entry.value.displayValue}
                rank={Math.trunc(entry.rank.value)}
                onOpen={openProfile}
              />
            </Box>
          ))}
        </Box>
      )}
    </>
  );
}
