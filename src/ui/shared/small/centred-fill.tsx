import { styled } from '@mui/material/styles';

/** Fills what is left of a column and holds its one child in the middle, as a tab's spinner. */
export const CentredFill = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });
