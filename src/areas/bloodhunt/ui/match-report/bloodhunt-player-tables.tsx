/*
 * Draws the grids inside an open player tile: one for the player's match stats and one for each
 * weapon. Both pass a fixed list of key pairs to Rows, which looks each key up in the stats record
 * and emits five cells per pair: label, value, spacer, label, value. That count has to match the
 * five columns both grids declare. The left and right halves treat a missing stat differently.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { numValue } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import { textOf } from '../shared/bloodhunt-match-figures';

type Stats = Readonly<Record<string, Stat>>;
/**
 * The left key, then the right key. With undefined on the right the two cells are still emitted,
 * but blank, so the grid keeps its alignment.
 */
type Row = readonly [string, string | undefined];

const statRows: readonly Row[] = [
  ['kills', 'diableries'],
  ['deaths', 'alliesRevived'],
  ['assists', 'timeAlive'],
  ['damageDone', 'distanceTraveled'],
  ['headshots', undefined],
];
const weaponRows: readonly Row[] = [
  ['damageDone', 'hits'],
  ['downs', 'shots'],
  ['headshots', undefined],
];
const distanceLabel = 'Distance';

const cellStyles = {
  display: 'grid',
  alignItems: 'center',
  gridAutoRows: 28,
  fontSize: 14,
  '& .bh-label': {
    color: statCss.lightGrey,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .bh-value': { color: '#FFFFFF', textAlign: 'right', whiteSpace: 'nowrap' },
} as const;
const StatsGrid = styled('div')({
  ...cellStyles,
  gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr) 15px minmax(0, 1fr) minmax(0, 1fr)',
});
const WeaponGrid = styled('div')({
  ...cellStyles,
  gridTemplateColumns: '100px minmax(0, 1fr) 15px 100px minmax(0, 1fr)',
});
const WeaponTitle = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 32,
  fontSize: 14,
  fontWeight: 700,
  color: '#FFFFFF',
});

const numberText = (stat: Stat) => {
  // A stat that is present but has no numeric value shows blank, unlike an absent left stat, which
  // shows 0.
  const number = numValue(stat);
  return number === undefined ? '' : decimalFmt().format(number);
};

function useLabel() {
  const texts = useKorvLocalizations();
  // The hook runs once per Rows and returns a plain function, so labels can be looked up inside
  // the map callback, where a hook call would not be allowed.
  return (stats: Stats, key: string | undefined) => {
    const stat = key === undefined ? undefined : stats[key];
    // This comes before the fixed labels, so an absent damageDone or distanceTraveled gets no
    // label either.
    if (!stat) return '';
    if (key === 'damageDone') return texts.shared('stats.damage');
    if (key === 'distanceTraveled') return distanceLabel;
    return stat.displayName ?? '';
  };
}

const leftValue = (stat: Stat | undefined) => (stat ? numberText(stat) : '0');

function rightValue(stat: Stat | undefined, key: string | undefined): string {
  if (!stat) return '';
  // Distance keeps its ready-made text with the unit: a value of 2400 with display text "2.4 km"
  // shows as "2.4 km".
  if (key === 'distanceTraveled') return stat.displayValue ?? '';
  return typeof stat.value === 'string' ? stat.value : numberText(stat);
}

/**
 * The wrapper's display "contents" takes it out of the layout, so the five spans become grid items
 * themselves. The left key is the React key and must be unique within a list of rows.
 */
function Rows({ stats, rows }: { readonly stats: Stats; readonly rows: readonly Row[] }) {
  const label = useLabel();
  return rows.map(([left, right]) => (
    <div key={left} style={{ display: 'contents' }}>
      <span className="bh-label">{label(stats, left)}</span>
      <span className="bh-value">{leftValue(stats[left])}</span>
      <span />
      <span className="bh-label">{label(stats, right)}</span>
      <span className="bh-value">{right === undefined ? '' : rightValue(stats[right], right)}</span>
    </div>
  ));
}

/** A player's match stats in pairs. */
export function StatsTable({ stats }: { readonly stats: Stats }) {
  return (
    <StatsGrid data-testid="bh-stats-table">
      <Rows stats={stats} rows={statRows} />
    </StatsGrid>
  );
}

/** One weapon a player used: its name and picture over its figures. */
export function WeaponTable({ segment }: { readonly segment: Segment }) {
  const imageUrl = textOf(segment.metadata, 'imageUrl');
  return (
    <div data-testid="bh-weapon-table">
      <WeaponTitle>
        <span>{textOf(segment.metadata, 'name') ?? ''}</span>
        {imageUrl !== undefined && (
          <KorvImage imageUrl={imageUrl} width={48} height={24} fit="contain" />
        )}
      </WeaponTitle>
      <WeaponGrid>
        <Rows stats={segment.stats} rows={weaponRows} />
      </WeaponGrid>
    </div>
  );
}
