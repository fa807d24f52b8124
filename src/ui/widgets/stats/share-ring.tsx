/*
 * Draws a share as a coloured arc around a disc by laying two circular progress rings over each
 * other: a full dark one as the track and a coloured one for the share. Callers can get the share
 * from two counts through shareOf.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

import { statCss } from './stat-palette';

const ringSize = 48;

const Disc = styled('div')({
  position: 'relative',
  width: ringSize,
  height: ringSize,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: statCss.raised,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Out of the flex flow, so both rings cover the same square and the disc centres just the
 * children.
 */
const Ring = styled(CircularProgress)({ position: 'absolute', inset: 0 });
const Track = styled(Ring)({ color: '#121212' });

/** A part of a whole: `part / total`, 0 when the whole is 0. */
export function shareOf(part: number, total: number): number {
  // Checking the total first avoids 0 / 0, which is NaN. For 3 of 4 the share is 0.75.
  return total > 0 ? part / total : 0;
}

/** A dark disc ringed by a share from 0 to 1, with its picture in the middle. */
export function ShareRing({
  share,
  color,
  label,
  children,
}: {
  /**
   * Multiplied by 100 for the progress ring, so 0.75 fills three quarters.
   */
  readonly share: number;
  readonly color: ArgbColor;
  readonly label?: string;
  readonly children?: ReactNode;
}) {
  return (
    <Disc>
      <Track variant="determinate" value={100} size={ringSize} aria-hidden />
      <Ring
        variant="determinate"
        value={share * 100}
        size={ringSize}
        style={{ color: colorToCss(color) }}
        aria-label={label}
        data-testid="role-ring"
      />
      {children}
    </Disc>
  );
}
