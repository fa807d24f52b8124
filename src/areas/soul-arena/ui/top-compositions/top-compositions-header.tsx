/*
 * Draws the titles row that stays at the top while the compositions scroll beneath it.
 */
import { styled } from '@mui/material/styles';

const buildTitle = 'Build';
const winTitle = 'Win %';
const matchesTitle = 'Matches';

/**
 * The layer order and the solid background keep tiles from showing through the pinned bar. The
 * border box keeps the height at 32.
 */
const Bar = styled('div')({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  height: 32,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: '0 56px 0 16px',
  backgroundColor: '#2A2E33',
  color: '#B4C1D9',
  fontSize: 12,
  fontWeight: 500,
});

const Build = styled('span')({ flex: 1 });

/**
 * A minimum width, right-aligned, so a longer title widens the column and is not cut.
 */
const Matches = styled('span')({ minWidth: 72, textAlign: 'right' });

/** The pinned column titles over the compositions. */
export function TopCompsHeader() {
  return (
    <Bar data-testid="sa-top-comps-header">
      <Build>{buildTitle}</Build>
      <span>{winTitle}</span>
      <Matches>{matchesTitle}</Matches>
    </Bar>
  );
}
