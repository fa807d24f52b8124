import Box from '@mui/material/Box';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';

import { SimpleStat } from './simple-stat';
import type { StatKeyOption } from './stat-key-option';
import { presentOptions } from './stat-key-option';
import { statLabel } from './stat-names';

export interface StatGridProps {
  readonly stats: Readonly<Record<string, Stat | undefined>>;
  readonly options: readonly StatKeyOption[];
}

function OptionStats({ stats, options }: StatGridProps) {
  const texts = useKorvLocalizations();
  return presentOptions(options, stats).map(({ option, stat }) => (
    <SimpleStat
      key={option.key}
      stat={stat}
      label={option.label ?? statLabel(texts, option.key, stat.displayName)}
      valueFontSize={18}
      labelFontSize={14}
    />
  ));
}

/** The chosen stats that are present, four to a row. */
export function StatGrid({ stats, options }: StatGridProps) {
  return (
    <Box
      data-testid="stat-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gridAutoRows: 37,
        rowGap: 2,
      }}
    >
      <OptionStats stats={stats} options={options} />
    </Box>
  );
}

/** The chosen stats that are present, in one row spread apart. */
export function OneLineStatDisplay({ stats, options }: StatGridProps) {
  return (
    <Box
      data-testid="one-line-stats"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <OptionStats stats={stats} options={options} />
    </Box>
  );
}
