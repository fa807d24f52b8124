import { styled } from '@mui/material/styles';

/** The strip of filter chips over a matches tab, indented as the rows are. */
export const FilterStrip = styled('div')({ paddingLeft: 16 });
