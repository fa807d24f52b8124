/*
 * Turns a list of player entries into the columns and rows of the shared table. useColumns derives
 * the columns from the entries: the player, the featured stat if the layout has one, what the
 * player wants to play, and one column per stat. The entries go to the table in the order given,
 * and only the stat columns carry a compare function for sorting. The own-player highlight stays
 * outside the column definitions, because the player cell watches the linked profile itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { lfgFilterControlsProvider } from '@/provider/lfg-providers';
import { withOpacity } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { getMaxTextWidth } from '@/shared/utilities/text-width';
import { PlatformOrTitleIcon } from '@/ui/shared/avatar/platform-or-title-icon';
import { alignPadding, ColumnAlign } from '@/ui/shared/data-table/column-align';
import { KorvTable } from '@/ui/shared/data-table/korv-table';
import { defaultTableColors } from '@/ui/shared/data-table/table-colors';
import type { TableColumn } from '@/ui/shared/data-table/table-column';
import { KorvImage } from '@/ui/shared/image/korv-image';
import { statLabel } from '@/ui/widgets/stats/stat-names';

import {
  compareByStat,
  featuredIconUrl,
  isSamePlayer,
  lfgTableLayout,
  maxHandleWidth,
  wantsToPlayLabel,
} from '../lfg-table-layout';

/**
 * Used both for measuring and for drawing, since a heavier weight makes text wider; changing it in
 * one place only would make the measured widths wrong.
 */
const cellStyle = { fontWeight: 500 } as const;

const measure = (texts: readonly string[]) => getMaxTextWidth(texts, { style: cellStyle });

/** Watches the linked profile itself, so the highlight follows a new link without new rows. */
function PlayerCell({ entry }: { readonly entry: StatsProfile }) {
  const accent = useAtomValue(activeTitleColorProvider);
  const own = isSamePlayer(useAtomValue(linkedProfileProvider), entry.platformInfo);
  // For other players the attribute must be undefined, not false: React would write false as the
  // text "false", and a [data-own] selector would match it.
  return (
    <Box
      data-own={own || undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 2,
        width: '100%',
        height: '100%',
        minWidth: 0,
        background: own
          ? `linear-gradient(to right, ${withOpacity(accent, 0.25)}, ${withOpacity(accent, 0)})`
          : undefined,
      }}
    >
      <PlatformOrTitleIcon
        slug={entry.platformInfo.platformSlug ?? ''}
        size={24}
        svgOnly
        iconColor={0xffffffff}
      />
      <Typography noWrap sx={{ ...cellStyle, fontSize: 14, maxWidth: maxHandleWidth }}>
        {entry.platformInfo.platformUserHandle ?? ''}
      </Typography>
    </Box>
  );
}

function useColumns(groups: readonly StatsProfile[]): TableColumn<StatsProfile>[] {
  const texts = useKorvLocalizations();
  const controls = useAtomValue(lfgFilterControlsProvider);
  // The layout measures text across the entries, so it is redone only for new entries, controls or
  // texts. A newly linked profile is none of these and leaves the columns as they are.
  return useMemo(() => {
    const layout = lfgTableLayout(groups, measure);
    const columns: TableColumn<StatsProfile>[] = [
      {
        kind: 'builder',
        key: 'player',
        label: texts.shared('lfg.label.player'),
        align: ColumnAlign.left,
        width: layout.playerWidth,
        applyPaddingToCells: false,
        // The cell fills its whole area and sets its own left padding, so that the highlight
        // reaches the edge; the table's padding is therefore off for this column.
        builder: (entry) => <PlayerCell entry={entry} />,
      },
    ];
    if (layout.featured) {
      columns.push({
        kind: 'builder',
        key: 'featured',
        label: layout.featured.label,
        align: ColumnAlign.left,
        // The measured width already holds the cell's own padding.
        width: layout.featured.width - alignPadding(ColumnAlign.left),
        // An entry can lack the featured stat although the column exists; it then gets no icon and
        // a dash. The || also turns an empty display value into the dash, which ?? would not.
        builder: ({ featureStat }) => {
          const icon = featureStat && featuredIconUrl(featureStat);
          return (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
              {icon && <KorvImage imageUrl={icon} width={24} height={24} />}
              <Typography noWrap sx={{ ...cellStyle, fontSize: 14 }}>
                {featureStat?.displayValue || '-'}
              </Typography>
            </Box>
          );
        },
      });
    }
    columns.push({
      kind: 'text',
      key: 'wantsToPlay',
      label: texts.shared('lfg.label.wants-to-play'),
      align: ColumnAlign.right,
      style: cellStyle,
      // The entry stores option values, and the controls supply the readable names: a playlist of
      // "ranked" can read "Ranked Arena".
      textBuilder: (entry) => wantsToPlayLabel(entry, controls),
    });
    // The key serves both as the column's identity and as the lookup into the entry's stats, where
    // it may be missing. Entries without the stat sort last: K/D values of 2, none, 1, 3 become 1,
    // 2, 3, none on the first tap.
    for (const { key, label } of layout.statColumns) {
      columns.push({
        kind: 'text',
        key,
        label: statLabel(texts, key, label),
        align: ColumnAlign.right,
        style: cellStyle,
        textBuilder: (entry) => formatStat(entry.stats?.[key]),
        compare: compareByStat(key),
      });
    }
    return columns;
  }, [groups, controls, texts]);
}

/**
 * The board's players, one row each in the server's order until a stat header is tapped; the
 * player column stays in place while the others scroll sideways. A tap on a player opens them.
 */
export function LFGTableWidget({
  groups,
  onPlayerTap,
}: {
  readonly groups: readonly StatsProfile[];
  readonly onPlayerTap: (entry: StatsProfile) => void;
}) {
  const columns = useColumns(groups);
  // The zero minimum height lets this flex child become shorter than its rows, so the box scrolls
  // instead of pushing the page beyond its height.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
      <KorvTable
        data={groups}
        columns={columns}
        allowSorting
        frozenColumnsCount={1}
        colors={defaultTableColors}
        onRowTap={(entry, _row, column) => {
          // Column 0 is the player, the first one built in useColumns and the one frozen above. A
          // column placed in front of it would need a change to this check and to the frozen
          // count.
          if (column === 0) onPlayerTap(entry);
        }}
      />
    </Box>
  );
}
