/*
 * Lays out chosen stats either as a grid of four columns or as a single spread row. Both layouts
 * hand the same props to one shared list, which skips options without a stat and settles each
 * label, so they differ in arrangement alone.
 */
import { styled } from '@mui/material/styles';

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
  // The option's key is also the React key, so it must not occur twice in one list. An option's
  // own label comes first, then the one statLabel finds for the key and display name.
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

/**
 * The zero minimum lets columns stay equal when a label is long. Five stats make two rows: 37 + 16
 * + 37 = 90px.
 */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gridAutoRows: 37,
  rowGap: 16,
});
const OneLine = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

/** The chosen stats that are present, four to a row. */
export function StatGrid({ stats, options }: StatGridProps) {
  return (
    <Grid data-testid="stat-grid">
      <OptionStats stats={stats} options={options} />
    </Grid>
  );
}

/** The chosen stats that are present, in one row spread apart. */
export function OneLineStatDisplay({ stats, options }: StatGridProps) {
  return (
    <OneLine data-testid="one-line-stats">
      <OptionStats stats={stats} options={options} />
    </OneLine>
  );
}
