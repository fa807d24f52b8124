/*
 * Draws the placeholder row for a match still being processed, with fixed text and no click
 * handler.
 */
import SyncProblem from '@mui/icons-material/SyncProblem';
import { styled } from '@mui/material/styles';

import { matchRowHeight } from '../match-report/match-row';

/**
 * Shares its height constant with the match rows, so the two change together.
 */
const Box = styled('div')({
  height: matchRowHeight,
  boxSizing: 'border-box',
  margin: '0 4px',
  borderRadius: '4px',
  backgroundColor: '#202226',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  color: '#B4C1D9',
  fontWeight: 500,
  '& svg': { color: '#69717F' },
});

/** A match the game has not finished processing: nothing to open yet. */
export function ProcessingMatchRow() {
  return (
    <Box data-testid="match-row">
      <SyncProblem />
      {'This match will be processed shortly.'}
    </Box>
  );
}
