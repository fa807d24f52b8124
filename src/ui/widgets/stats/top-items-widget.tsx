/*
 * Draws a list of segments as rows, each with an optional leading picture, a name and one cell per
 * stat key. Before the rows are built, three memoised results are derived from the whole list: the
 * best row of each column, the label texts, and the least width of the last column, which is
 * measured with those labels. The rows then read these shared results, so a row's look depends on
 * its neighbours as well as on its own item.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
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
  /**
   * Columns from left to right. Each key is also the React key of its cell, so it must not occur
   * twice.
   */
  readonly statKeys: readonly string[];
  readonly title?: string;
  readonly nameBuilder: (item: Segment) => string;
  /** Shown above the name. */
  readonly subtitleBuilder: (item: Segment) => ReactNode;
  /**
   * Takes precedence over `leadingBuilder` even when it returns undefined for an item, as only the
   * presence of the function is tested.
   */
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

/**
 * Constants outside the component keep one identity across renders; a literal `{}` as the default
 * would rerun the memos that depend on it each time.
 */
const noLabels: Readonly<Record<string, string>> = {};
const noCells: Readonly<Record<string, (item: Segment) => ReactNode>> = {};

const ImageBox = styled('div')({
  display: 'flex',
  borderRadius: '8px',
  flexShrink: 0,
});
/**
 * Only cells of the last column set the variable. Elsewhere `minWidth` falls back to its initial
 * value, so those cells are as wide as their content.
 */
const Cell = styled('div')({
  flexShrink: 0,
  minWidth: 'var(--top-item-cell-width)',
  textAlign: 'right',
});
const CellText = styled(Typography)({ whiteSpace: 'nowrap' }) as typeof Typography;
const bestClass = 'top-item-best';
const Label = styled('span')({
  fontWeight: 500,
  color: statCss.lightGrey,
  [`&.${bestClass}`]: { color: statCss.gold },
});
/**
 * Shares its style with the measuring in `lastColumnWidth`; a font size changed here alone would
 * make the measured width wrong.
 */
const CellValue = styled('span')(topItemValueStyle);
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: 80,
  boxSizing: 'border-box',
  margin: '0 4px',
  padding: 12,
  backgroundColor: statCss.card,
  borderRadius: '4px',
});
const LeadingGap = styled('div')({ width: 12, flexShrink: 0 });
const Names = styled(Typography)({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}) as typeof Typography;
const ItemName = styled('span')({ fontSize: 18, fontWeight: 700 });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
const TitleGap = styled('div')({ height: 12 });

function leadingOf(item: Segment, props: TopItemsWidgetProps): ReactNode {
  const { imageUrlBuilder, leadingBuilder, imageColorBuilder, imageFit = 'cover' } = props;
  if (!imageUrlBuilder) return leadingBuilder?.(item) ?? null;
  // Compared with undefined below, not by truthiness, so an ARGB value of 0 still counts as a
  // colour.
  const color = imageColorBuilder?.(item);
  return (
    <ImageBox style={{ backgroundColor: color === undefined ? undefined : colorToCss(color) }}>
      <KorvImage
        imageUrl={imageUrlBuilder(item)}
        width={56}
        height={56}
        fit={imageFit}
        borderRadius={8}
      />
    </ImageBox>
  );
}

/** The top items of an overview, each column's best value in gold. */
export function TopItemsWidget(props: TopItemsWidgetProps) {
  const { items, statKeys, title, nameBuilder, subtitleBuilder, onViewAll } = props;
  const { statLabels = noLabels, cellBuilders = noCells, showTitle = true } = props;
  const texts = useKorvLocalizations();
  // A missing stat counts as 0 and ties go to the later row: with kills of 5 and 5, the second row
  // is marked.
  const best = useMemo(() => bestItemIndexes(items, statKeys), [items, statKeys]);
  const labels = useMemo(() => {
    const named = statKeys.flatMap((key) => {
      const name = tableStatName(texts, key);
      return name === undefined ? [] : [[key, name] as const];
    });
    // The caller's labels are spread last and so win over the tables' names. A key in neither
    // stays absent, and `columnLabel` then falls back to a stat's display name.
    return { ...Object.fromEntries(named), ...statLabels };
  }, [statKeys, statLabels, texts]);
  const minLastWidth = useMemo(
    () => lastColumnWidth(items, statKeys, labels, new Set(Object.keys(cellBuilders))),
    [items, statKeys, labels, cellBuilders],
  );
  const rows = items.map((item, index) => {
    const leading = leadingOf(item, props);
    const subtitle = subtitleBuilder(item);
    // The label lookup puts the row's own item first, so its display name is preferred and the
    // other items only help out where it lacks the stat.
    const cells = statKeys.map((key, column) => {
      // A builder replaces label and value together, gold marking included; the surrounding cell
      // stays.
      const builder = cellBuilders[key];
      const isLast = column === statKeys.length - 1;
      return (
        <Cell
          key={key}
          data-testid={`top-item-cell-${key}`}
          style={
            isLast ? ({ '--top-item-cell-width': `${minLastWidth}px` } as CSSProperties) : undefined
          }
        >
          {builder ? (
            builder(item)
          ) : (
            <CellText component="div">
              <Label
                data-testid="top-item-label"
                className={best.get(key) === index ? bestClass : undefined}
              >
                {columnLabel(key, [item, ...items], labels)}
              </Label>
              <br />
              <CellValue>{formatStat(item.stats[key])}</CellValue>
            </CellText>
          )}
        </Cell>
      );
    });
    return (
      <Row key={index} data-testid="top-item-row">
        {leading}
        {leading !== null && leading !== undefined && <LeadingGap />}
        <Names component="div">
          {subtitle !== undefined && subtitle !== null && (
            <>
              {subtitle}
              <br />
            </>
          )}
          <ItemName>{nameBuilder(item)}</ItemName>
        </Names>
        {spaceH(16, cells)}
      </Row>
    );
  });
  return (
    <Column>
      {showTitle && (
        <>
          <SectionTitle
            title={title ?? ''}
            buttonLabel={onViewAll ? texts.shared('actions.view-all') : undefined}
            onTap={onViewAll}
          />
          <TitleGap />
        </>
      )}
      {spaceV(4, rows)}
    </Column>
  );
}
