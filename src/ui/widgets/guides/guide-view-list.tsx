/*
 * Draws a windowed list of tappable guide rows whose contents come from the caller's functions, so
 * the code here needs to know nothing about the item type. The list hands items, key and sizing to
 * the windowing component, and spreads the remaining props onto each memoised row. The memo
 * compares props shallowly, so a row is spared a redraw only while the caller keeps passing the
 * same functions and the same item object.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { memo } from 'react';

import { WindowRows } from '../../shared/paged-list/window-rows';
import { initialRect, observeRectOrInitial } from '../../shared/virtual/observe-rect-or-initial';

export interface GuideViewListProps<T> {
  readonly items: readonly T[];
  readonly rowKey: (item: T) => string;
  readonly thumbnailBuilder: (item: T) => ReactNode;
  readonly titleGetter: (item: T) => string;
  readonly subtitleBuilder: (item: T) => ReactNode;
  readonly chipsBuilder: (item: T) => readonly ReactNode[];
  readonly onTap: (index: number, item: T) => void;
}

/**
 * Used both as the row's CSS height and as the height the windowing is told is fixed, so the two
 * must stay one value.
 */
const rowHeight = 90;

const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  height: rowHeight,
  justifyContent: 'flex-start',
  textAlign: 'left',
});
const Thumbnail = styled(Box)({ width: 160, height: '100%', flexShrink: 0 });
/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lets a long title end in
 * an ellipsis and the chips scroll instead of widening the row.
 */
const Text = styled(Box)({
  marginLeft: 16,
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
});
const Subtitle = styled(Box)({ marginTop: 2 });
const Title = styled(Typography)(({ theme }) => ({
  fontSize: 16,
  fontWeight: 700,
  paddingRight: theme.spacing(2),
}));
const Chips = styled(Box)({
  marginTop: 'auto',
  display: 'flex',
  gap: 8,
  height: 32,
  paddingRight: 8,
  overflowX: 'auto',
});

type RowProps<T> = Omit<GuideViewListProps<T>, 'items' | 'rowKey'> & {
  readonly item: T;
  /**
   * Handed back through `onTap`; an item that moves to another index is drawn again.
   */
  readonly index: number;
};

function GuideRow<T>(props: RowProps<T>) {
  const { item, index, thumbnailBuilder, titleGetter, subtitleBuilder, chipsBuilder, onTap } =
    props;
  return (
    <Row onClick={() => onTap(index, item)}>
      <Thumbnail>{thumbnailBuilder(item)}</Thumbnail>
      <Text>
        <Title noWrap data-testid="guide-title">
          {titleGetter(item)}
        </Title>
        <Subtitle>{subtitleBuilder(item)}</Subtitle>
        <Chips>{chipsBuilder(item)}</Chips>
      </Text>
    </Row>
  );
}

// A row in view is not drawn again while the list scrolls.
const MemoRow = memo(GuideRow) as typeof GuideRow;

/**
 * Guide rows of 90 px, drawn only near the view and a few per paint, those in view first: a
 * thumbnail, the title, a subtitle and chips.
 */
export function GuideViewList<T>({ items, rowKey, ...row }: GuideViewListProps<T>) {
  return (
    <WindowRows
      items={items}
      estimateHeight={rowHeight}
      fixedHeight
      sliceRows={3}
      gap={16}
      rowKey={rowKey}
      initialRect={initialRect}
      observeBoxRect={observeRectOrInitial}
      renderRow={(item, index) => <MemoRow {...row} item={item} index={index} />}
    />
  );
}
