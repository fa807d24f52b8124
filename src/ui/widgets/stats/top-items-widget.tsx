import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { spaceH, spaceV } from '@/shared/utilities/spacing';

import type { BoxFit } from '../../shared/image/image-load-plan';
import { KorvImage } from '../../shared/image/korv-image';
import { SectionTitle } from '../../shared/small/section-title';
import { tableStatName } from './stat-names';
import { statCss } from './stat-palette';
import { bestItemIndexes, columnLabel, lastColumnWidth, topItemValueStyle } from './top-items';

export interface TopItemsWidgetProps {
  /** In display order; callers show nothing instead of an empty list. */
  readonly items: readonly Segment[];
  readonly statKeys: readonly string[];
  readonly title?: string;
  readonly nameBuilder: (item: Segment) => string;
  /** Shown above the name. */
  readonly subtitleBuilder: (item: Segment) => ReactNode;
  readonly imageUrlBuilder?: (item: Segment) => string | undefined;
  /** Used when there is no `imageUrlBuilder`. */
  readonly leadingBuilder?: (item: Segment) => ReactNode;
  /** ARGB behind the image. */
  readonly imageColorBuilder?: (item: Segment) => ArgbColor | undefined;
  readonly onViewAll?: () => void;
  /** Replace the stats' display names. */
  readonly statLabels?: Readonly<Record<string, string>>;
  /** Replace a column's cells. */
  readonly cellBuilders?: Readonly<Record<string, (item: Segment) => ReactNode>>;
  readonly imageFit?: BoxFit;
  readonly showTitle?: boolean;
}

const noLabels: Readonly<Record<string, string>> = {};
const noCells: Readonly<Record<string, (item: Segment) => ReactNode>> = {};

function leadingOf(item: Segment, props: TopItemsWidgetProps): ReactNode {
  const { imageUrlBuilder, leadingBuilder, imageColorBuilder, imageFit = 'cover' } = props;
  if (!imageUrlBuilder) return leadingBuilder?.(item) ?? null;
  const color = imageColorBuilder?.(item);
  return (
    <Box
      sx={{
        display: 'flex',
        borderRadius: '8px',
        flexShrink: 0,
        backgroundColor: color === undefined ? undefined : colorToCss(color),
      }}
    >
      <KorvImage
        imageUrl={imageUrlBuilder(item)}
        width={56}
        height={56}
        fit={imageFit}
        borderRadius={8}
      />
    </Box>
  );
}

/** The top items of an overview, each column's best value in gold. */
export function TopItemsWidget(props: TopItemsWidgetProps) {
  const { items, statKeys, title, nameBuilder, subtitleBuilder, onViewAll } = props;
  const { statLabels = noLabels, cellBuilders = noCells, showTitle = true } = props;
  const texts = useKorvLocalizations();
  const best = useMemo(() => bestItemIndexes(items, statKeys), [items, statKeys]);
  const labels = useMemo(() => {
    const named = statKeys.flatMap((key) => {
      const name = tableStatName(texts, key);
      return name === undefined ? [] : [[key, name] as const];
    });
    return { ...Object.fromEntries(named), ...statLabels };
  }, [statKeys, statLabels, texts]);
  const minLastWidth = useMemo(
    () => lastColumnWidth(items, statKeys, labels, new Set(Object.keys(cellBuilders))),
    [items, statKeys, labels, cellBuilders],
  );
  const rows = items.map((item, index) => {
    const leading = leadingOf(item, props);
    const subtitle = subtitleBuilder(item);
    const cells = statKeys.map((key, column) => {
      const builder = cellBuilders[key];
      const isLast = column === statKeys.length - 1;
      return (
        <Box
          key={key}
          data-testid={`top-item-cell-${key}`}
          sx={{ flexShrink: 0, minWidth: isLast ? minLastWidth : undefined, textAlign: 'right' }}
        >
          {builder ? (
            builder(item)
          ) : (
            <Typography component="div" sx={{ whiteSpace: 'nowrap' }}>
              <Box
                component="span"
                data-testid="top-item-label"
                sx={{
                  fontWeight: 500,
                  color: best.get(key) === index ? statCss.gold : statCss.lightGrey,
                }}
              >
                {columnLabel(key, [item, ...items], labels)}
              </Box>
              <br />
              <Box component="span" sx={topItemValueStyle}>
                {formatStat(item.stats[key])}
              </Box>
            </Typography>
          )}
        </Box>
      );
    });
    return (
      <Box
        key={index}
        data-testid="top-item-row"
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 80,
          boxSizing: 'border-box',
          mx: 0.5,
          p: 1.5,
          backgroundColor: statCss.card,
          borderRadius: '4px',
        }}
      >
        {leading}
        {leading !== null && leading !== undefined && <Box sx={{ width: 12, flexShrink: 0 }} />}
        <Typography
          component="div"
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {subtitle !== undefined && subtitle !== null && (
            <>
              {subtitle}
              <br />
            </>
          )}
          <Box component="span" sx={{ fontSize: 18, fontWeight: 700 }}>
            {nameBuilder(item)}
          </Box>
        </Typography>
        {spaceH(16, cells)}
      </Box>
    );
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {showTitle && (
        <>
          <SectionTitle
            title={title ?? ''}
            buttonLabel={onViewAll ? texts.shared('actions.view-all') : undefined}
            onTap={onViewAll}
          />
          <Box sx={{ height: 12 }} />
        </>
      )}
      {spaceV(4, rows)}
    </Box>
  );
}
