/*
 * Renders the leading items of a list through a caller's render function and marks the third with
 * a box of dots.
 */
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Fragment } from 'react';

const shownCount = 3;

const WithMore = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 6 });

const MoreBox = styled('div')({
  width: 20,
  height: 20,
  backgroundColor: '#2A2E33',
  borderRadius: '2px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

const moreIcon = { fontSize: 20, color: '#69717F' };

/** The first three pieces of a board, the third followed by a "more" box, as a row shows them. */
export function FirstThreeWithMore<T>({
  items,
  render,
  moreTestId,
}: {
  readonly items: readonly T[];
  readonly render: (item: T) => ReactNode;
  readonly moreTestId: string;
}) {
  // The box hangs on the third item, index 2: two items give no box, while three or five give one.
  // The result is a bare array, so each entry needs a key, and the caller's row does the spacing
  // between entries.
  return items.slice(0, shownCount).map((item, index) =>
    index === shownCount - 1 ? (
      <WithMore key={index}>
        {render(item)}
        <MoreBox data-testid={moreTestId}>
          <MoreHoriz style={moreIcon} />
        </MoreBox>
      </WithMore>
    ) : (
      <Fragment key={index}>{render(item)}</Fragment>
    ),
  );
}
