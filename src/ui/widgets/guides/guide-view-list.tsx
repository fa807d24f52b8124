import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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

const rowHeight = 90;

const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  height: rowHeight,
  justifyContent: 'flex-start',
  textAlign: 'left',
});
const Thumbnail = styled(Box)({ width: 160, height: '100%', flexShrink: 0 });
const Text = styled(Box)({
  marginLeft: 16,
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
});
const Subtitle = styled(Box)({ marginTop: 2 });
const Chips = styled(Box)({
  marginTop: 'auto',
  display: 'flex',
  gap: 8,
  height: 32,
  paddingRight: 8,
  overflowX: 'auto',
});
const titleStyle = { fontSize: 16, fontWeight: 700, pr: 2 } as const;

/** Guide rows of 90 px, drawn only near the view: a thumbnail, the title, a subtitle and chips. */
export function GuideViewList<T>({
  items,
  rowKey,
  thumbnailBuilder,
  titleGetter,
  subtitleBuilder,
  chipsBuilder,
  onTap,
}: GuideViewListProps<T>) {
  return (
    <WindowRows
      items={items}
      estimateHeight={rowHeight}
      gap={16}
      rowKey={rowKey}
      initialRect={initialRect}
      observeBoxRect={observeRectOrInitial}
      renderRow={(item, index) => (
        <Row onClick={() => onTap(index, item)}>
          <Thumbnail>{thumbnailBuilder(item)}</Thumbnail>
          <Text>
            <Typography noWrap data-testid="guide-title" sx={titleStyle}>
              {titleGetter(item)}
            </Typography>
            <Subtitle>{subtitleBuilder(item)}</Subtitle>
            <Chips>{chipsBuilder(item)}</Chips>
          </Text>
        </Row>
      )}
    />
  );
}
