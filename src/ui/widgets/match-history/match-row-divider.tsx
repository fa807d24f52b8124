import { styled } from '@mui/material/styles';

import { matchRowGap } from './match-history-view';

// The history reserves its row gap between rows; the divider line sits inside it.
const Divider = styled('div')({
  height: matchRowGap,
  display: 'flex',
  alignItems: 'center',
  margin: '0 16px',
  '&::after': { content: '""', flex: 1, height: 1, backgroundColor: '#2A2E33' },
});

/** A thin line between rows of a match history, for the `separator` of its view. */
export const matchRowDivider = <Divider />;
