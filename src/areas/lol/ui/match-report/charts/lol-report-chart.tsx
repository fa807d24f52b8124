/*
 * Draws a card whose header dropdown switches between the damage columns and the gold line. The
 * choice lives in a jotai atom, not in the card, so it outlasts the card's unmounting as long as
 * the atom's store does. The card measures its own width and hands it to the chosen chart. While
 * `drawn` is false, an empty box takes the height exported for the selected chart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtom } from 'jotai';

import { lolSettings } from '@/areas/lol/config/lol-settings';
import type { LOLMatchData } from '@/areas/lol/models/match-report/lol-match-data';
import { chartTypeSelectionProvider } from '@/areas/lol/providers/lol-chart-providers';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { useReportedWidth } from '@/title-kit/views/use-reported-width';

import { damageChartHeight, DamageColumnChart } from './damage-column-chart';
import { GoldAdvantageChart, goldChartHeight } from './gold-advantage-chart';

/**
 * These numbers are both the menu's values and what the atom holds, so they must stay distinct.
 */
const damageChart = 0;
const goldChart = 1;

const chartTypes: readonly KorvDropdownMenuItem<number>[] = [
  { value: damageChart, text: 'Total Damage', alignment: 'end' },
  { value: goldChart, text: 'Gold Advantage', alignment: 'end' },
];

const headerSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  pt: 2,
  px: 2,
  pb: 1.5,
} as const;
const titleSx = { fontSize: 14, fontWeight: 700 } as const;

/**
 * The report's chart card: the damage of every player, or the gold lead minute by minute. Until
 * `drawn`, the chart's place is held empty.
 */
export function LolReportChart({
  match,
  drawn = true,
}: {
  readonly match: LOLMatchData;
  readonly drawn?: boolean;
}) {
  const [selection, setSelection] = useAtom(chartTypeSelectionProvider);
  // Anything but 0 counts as gold: title, placeholder height and chart all follow this one test,
  // so they cannot disagree.
  const showsDamage = selection === damageChart;
  // The ref sits on the outer box, which is mounted whether or not the chart is drawn.
  const [cardRef, chartWidth] = useReportedWidth();
  return (
    <Box ref={cardRef} data-testid="lol-report-chart">
      <Box sx={headerSx}>
        <Typography sx={titleSx}>{showsDamage ? 'Distribution' : 'Timeline'}</Typography>
        <KorvDropdownButton
          items={chartTypes}
          value={selection}
          onChanged={setSelection}
          color={lolSettings.color}
          alignment="end"
        />
      </Box>
      {!drawn && <Box sx={{ height: showsDamage ? damageChartHeight : goldChartHeight }} />}
      {drawn &&
        (showsDamage ? (
          <DamageColumnChart match={match} width={chartWidth} />
        ) : (
          <GoldAdvantageChart match={match} width={chartWidth} />
        ))}
    </Box>
  );
}
