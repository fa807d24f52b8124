import { appColors } from '../../app/theme';

/** A tier list page's pinned search and sort bar, and under it the pinned column labels. */
export const searchSortHeight = 48;
export const columnHeaderHeight = 40;

/** Where the tier headers stick, under both pinned bars. */
export const tierHeadersTop = searchSortHeight + columnHeaderHeight;

export const pinnedSearch = {
  position: 'sticky',
  top: 0,
  zIndex: 3,
  height: searchSortHeight,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  bgcolor: appColors.background,
} as const;

export const pinnedColumns = {
  position: 'sticky',
  top: searchSortHeight,
  zIndex: 2,
  height: columnHeaderHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  // Lines the labels up with the rows' figures, which end before the chevron.
  pl: 2,
  pr: '56px',
  bgcolor: appColors.background,
} as const;

export const columnLabel = {
  fontSize: 11,
  fontWeight: 500,
  color: appColors.tabUnselected,
} as const;

/** The labels of a 32-high pinned header on the panel colour, over a list of stat rows. */
export const panelColumnLabel = {
  fontSize: 12,
  fontWeight: 500,
  color: appColors.tabUnselected,
} as const;
