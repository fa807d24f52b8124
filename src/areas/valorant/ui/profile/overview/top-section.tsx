import { styled } from '@mui/material/styles';

/** The block of one of the overview's top lists, with the room it keeps below. */
export const TopSection = styled('div')({ paddingBottom: 32 });
