import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useMemo, useRef, useState } from 'react';

import { useKorvLocalizations } from '../../../../localization/korv-localizations-context';
import type { StatsProfile } from '../../../../models/statistics-profile/stats-profile';
import { activeTitleColorProvider } from '../../../../provider/global-providers';
import { lfgFilterControlsProvider } from '../../../../provider/lfg-providers';
import { linkedProfileProvider } from '../../../../services/local-store/box-model-providers';
import { withOpacity } from '../../../../shared/utilities/colors';
import { formatStat } from '../../../../shared/utilities/formatting/stat-format';
import { getMaxTextWidth } from '../../../../shared/utilities/text-width';
import { PlatformOrTitleIcon } from '../../../shared/avatar/platform-or-title-icon';
import { KorvImage } from '../../../shared/image/korv-image';
import {
  compareByStat,
  featuredIconUrl,
  isSamePlayer,
  lfgTableLayout,
  maxHandleWidth,
  wantsToPlayLabel,
} from '../lfg-table-layout';

const colors = {
  header: '#2A2E33',
  headerText: '#B4C1D9',
  rows: ['#15171A', '#1A1C1F'],
} as const;
const rowHeight = 48;
const defaultColumnWidth = 120;

interface Column {
  readonly key: string;
  readonly label: string;
  readonly width: number;
  readonly align: 'left' | 'right';
  readonly sortKey?: string;
  readonly cell: (entry: StatsProfile) => ReactNode;
}

const measure = (texts: readonly string[]) =>
  getMaxTextWidth(texts, { style: { fontWeight: 500 } });

const cellText = (text: string) => (
  <Typography noWrap sx={{ fontWeight: 500, fontSize: 14 }}>
    {text}
  </Typography>
);

function useColumns(groups: readonly StatsProfile[]): Column[] {
  const texts = useKorvLocalizations();
  const controls = useAtomValue(lfgFilterControlsProvider);
  return useMemo(() => {
    const layout = lfgTableLayout(groups, measure);
    const columns: Column[] = [
      {
        key: 'player',
        label: texts.shared('lfg.label.player'),
        width: layout.playerWidth,
        align: 'left',
        cell: (entry) => (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 2, minWidth: 0 }}>
            <PlatformOrTitleIcon
              slug={entry.platformInfo.platformSlug ?? ''}
              size={24}
              svgOnly
              iconColor={0xffffffff}
            />
            <Typography noWrap sx={{ fontWeight: 500, fontSize: 14, maxWidth: maxHandleWidth }}>
              {entry.platformInfo.platformUserHandle ?? ''}
            </Typography>
          </Box>
        ),
      },
    ];
    if (layout.featured) {
      columns.push({
        key: 'featured',
        label: layout.featured.label,
        width: layout.featured.width,
        align: 'left',
        cell: ({ featureStat }) => {
          const icon = featureStat && featuredIconUrl(featureStat);
          return (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
              {icon && <KorvImage imageUrl={icon} width={24} height={24} />}
              {cellText(featureStat?.displayValue || '-')}
            </Box>
          );
        },
      });
    }
    columns.push({
      key: 'wantsToPlay',
      label: texts.shared('lfg.label.wants-to-play'),
      width: defaultColumnWidth,
      align: 'right',
      cell: (entry) => cellText(wantsToPlayLabel(entry, controls)),
    });
    for (const { key, label } of layout.statColumns) {
      columns.push({
        key,
        label,
        width: defaultColumnWidth,
        align: 'right',
        sortKey: key,
        cell: (entry) => cellText(formatStat(entry.stats?.[key])),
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
  const accent = useAtomValue(activeTitleColorProvider);
  const linked = useAtomValue(linkedProfileProvider);
  const columns = useColumns(groups);
  const [sort, setSort] = useState<{ key: string; descending: boolean } | undefined>(undefined);
  const rows = useMemo(
    () => (sort ? [...groups].sort(compareByStat(sort.key, sort.descending)) : groups),
    [groups, sort],
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer's fresh functions each render are why the compiler leaves this view alone.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
  });
  const width = columns.reduce((sum, column) => sum + column.width, 0);
  const ownHighlight = `linear-gradient(to right, ${withOpacity(accent, 0.25)}, ${withOpacity(accent, 0)})`;

  const cellBox = (column: Column, index: number, background: string, content: ReactNode) => (
    <Box
      key={column.key}
      sx={{
        width: column.width,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: column.align === 'left' ? 'flex-start' : 'flex-end',
        pr: column.align === 'right' ? 2 : 0,
        background,
        ...(index === 0 && {
          position: 'sticky',
          left: 0,
          zIndex: 1,
          borderRight: `1px solid ${colors.header}`,
        }),
      }}
    >
      {content}
    </Box>
  );

  return (
    <Box
      ref={scroller}
      role="table"
      sx={{ flex: 1, minHeight: 0, overflow: 'auto', overscrollBehavior: 'none' }}
    >
      <Box sx={{ width, minWidth: '100%' }}>
        <Box role="row" sx={{ display: 'flex', position: 'sticky', top: 0, zIndex: 2, height: 40 }}>
          {columns.map((column, index) =>
            cellBox(
              column,
              index,
              colors.header,
              <ButtonBase
                role="columnheader"
                disabled={column.sortKey === undefined}
                onClick={() =>
                  setSort((now) => ({
                    key: column.key,
                    descending: now?.key === column.key ? !now.descending : true,
                  }))
                }
                sx={{
                  height: '100%',
                  width: '100%',
                  px: index === 0 ? 2 : 0,
                  justifyContent: column.align === 'left' ? 'flex-start' : 'flex-end',
                  color: colors.headerText,
                }}
              >
                <Typography noWrap sx={{ fontSize: 12, fontWeight: 500 }}>
                  {column.label}
                </Typography>
              </ButtonBase>,
            ),
          )}
        </Box>
        <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const entry = rows[item.index];
            if (!entry) return null;
            const background = colors.rows[item.index % 2] ?? colors.rows[0];
            const own = isSamePlayer(linked, entry.platformInfo);
            return (
              <Box
                key={item.key}
                role="row"
                sx={{
                  display: 'flex',
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  height: rowHeight,
                  width: '100%',
                  transform: `translateY(${item.start}px)`,
                  background,
                }}
              >
                {columns.map((column, index) =>
                  cellBox(
                    column,
                    index,
                    index === 0 && own ? `${ownHighlight}, ${background}` : background,
                    index === 0 ? (
                      <ButtonBase
                        role="cell"
                        data-own={own || undefined}
                        onClick={() => onPlayerTap(entry)}
                        sx={{
                          height: '100%',
                          width: '100%',
                          minWidth: 0,
                          overflow: 'hidden',
                          justifyContent: 'flex-start',
                        }}
                      >
                        {column.cell(entry)}
                      </ButtonBase>
                    ) : (
                      <Box role="cell" sx={{ minWidth: 0 }}>
                        {column.cell(entry)}
                      </Box>
                    ),
                  ),
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
