import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useRef } from 'react';

import type { Tier } from '@/enums/tier';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { Stat } from '@/models/statistics-profile/stat';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';
import { colorToCss } from '@/shared/utilities/colors';

import { useSlicesAfterPaint } from '../../shared/use-after-first-paint';
import { VirtualRow } from '../../shared/virtual/virtual-row';
import { VirtualRows } from '../../shared/virtual/virtual-rows';
import { StatTile } from '../stats/stat-tile';
import { TierAvatar } from './tier-avatar';
import { TierClassLine } from './tier-class-line';
import type { TierListItem } from './tier-list-item';
import { tierSections } from './tier-sections';

export interface TierListProps {
  readonly itemsByTier: ReadonlyMap<Tier, readonly TierListItem[]>;
  readonly firstStatKey: string;
  readonly secondStatKey?: string;
  readonly onTap?: (item: TierListItem) => void;
  /** No class line under the names. */
  readonly hideSubtitle: boolean;
  /** Where the headers stick: the height of the rows pinned above the list. */
  readonly stickyTop?: number;
}

// An item without its first figure shows "-" in that place rather than the second figure.
const missingStat = new Stat({ displayType: StatDisplayType.number });

const rowHeight = 56;
const rowGap = 4;
const firstRowPadding = 4;
const rowsBox = { position: 'relative' } as const;

// Classes made once; each tier's colours and each list's sticky place go inline.
const Header = styled('div')({
  position: 'sticky',
  zIndex: 1,
  height: 32,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 16,
});
const headerText = { fontSize: 12, fontWeight: 500 } as const;
const Row = styled('div')({ padding: '0 4px' });
const firstRowPlace = { paddingTop: firstRowPadding } as const;

function TierHeader({ tier, stickyTop }: { readonly tier: Tier; readonly stickyTop: number }) {
  const texts = useKorvLocalizations();
  return (
    <Header
      role="heading"
      aria-level={3}
      style={{ top: stickyTop, backgroundColor: colorToCss(tier.backgroundColor) }}
    >
      <Typography sx={headerText} style={{ color: colorToCss(tier.color) }}>
        {texts.shared('label.tier', { tier: tier.name.toUpperCase() })}
      </Typography>
    </Header>
  );
}

const firstRowHeight = rowHeight + firstRowPadding;
const rowSize = (index: number) => (index === 0 ? firstRowHeight : rowHeight);

interface TierRowProps {
  readonly item: TierListItem;
  readonly tier: Tier;
  readonly first: boolean;
  readonly firstStatKey: string;
  readonly secondStatKey: string | undefined;
  readonly onTap: ((item: TierListItem) => void) | undefined;
  readonly hideSubtitle: boolean;
}

// Memoised: a row in view is not drawn again while the list scrolls.
const TierRow = memo(function TierRow(props: TierRowProps) {
  const { item, tier, first, firstStatKey, secondStatKey, onTap, hideSubtitle } = props;
  return (
    <Row data-testid="tier-item" style={first ? firstRowPlace : undefined}>
      <StatTile
        height={rowHeight}
        onTap={onTap && (() => onTap(item))}
        leading={<TierAvatar showBorder imageUrl={item.imageUrl} tier={tier} size={32} />}
        firstStat={item.stats[firstStatKey] ?? missingStat}
        secondStat={secondStatKey === undefined ? undefined : item.stats[secondStatKey]}
        name={item.name}
        subtitleAbove={false}
        subtitle={hideSubtitle ? undefined : <TierClassLine item={item} />}
      />
    </Row>
  );
});

// Fixed heights: each row's place follows from its index, nothing is measured. The rows come in
// slices, one per paint, those in view first.
function TierRows({
  tier,
  items,
  list,
}: {
  readonly tier: Tier;
  readonly items: readonly TierListItem[];
  readonly list: TierListProps;
}) {
  const { firstStatKey, secondStatKey, onTap, hideSubtitle } = list;
  const box = useRef<HTMLDivElement>(null);
  return (
    <VirtualRows
      count={items.length}
      estimateSize={rowSize}
      gap={rowGap}
      overscan={8}
      sliceRows={6}
      listRef={box}
    >
      {({ rows, totalSize }) => (
        <Box ref={box} sx={rowsBox} style={{ height: totalSize }}>
          {rows.map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <VirtualRow key={row.key} row={row}>
                <TierRow
                  item={item}
                  tier={tier}
                  first={row.index === 0}
                  firstStatKey={firstStatKey}
                  secondStatKey={secondStatKey}
                  onTap={onTap}
                  hideSubtitle={hideSubtitle}
                />
              </VirtualRow>
            );
          })}
        </Box>
      )}
    </VirtualRows>
  );
}

function _TierSection({
  tier,
  items,
  list,
}: {
  readonly tier: Tier;
  readonly items: readonly TierListItem[];
  readonly list: TierListProps;
}) {
  return (
    <Box component="section" data-tier={tier.name}>
      <TierHeader tier={tier} stickyTop={list.stickyTop ?? 0} />
      <TierRows tier={tier} items={items} list={list} />
    </Box>
  );
}

/**
 * A ranking as one part of a page's scroll: a section per tier, best first, sticky headers; only
 * the rows near the view are drawn.
 */
export function TierList(props: TierListProps) {
  const sections = useMemo(() => tierSections(props.itemsByTier), [props.itemsByTier]);
  // The best tier comes with the page and each further one after a paint: every tier's first
  // rows at once would make one long task.
  const drawn = useSlicesAfterPaint(sections.length);
  return (
    <Box data-testid="tier-list">
      {sections.slice(0, drawn).map(({ tier, items }) => (
        <_TierSection key={tier.name} tier={tier} items={items} list={props} />
      ))}
    </Box>
  );
}
