/*
 * Draws a video's progress as an SVG bar and turns pointer positions into seeks. A seek goes to
 * the controller alone; the bar moves when a new value is passed in.
 */
import Box from '@mui/material/Box';
import type { PointerEvent } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { progressFraction } from './progress-fraction';
import type { VideoController, VideoValue } from './video-controller';

const trackColor = colorToCss(0x8affffff);

/** The seekable timeline: taps and drags seek to the touched fraction of the duration. */
export function VideoTimeline({
  color,
  controller,
  value,
}: {
  readonly color: number;
  readonly controller: VideoController;
  readonly value: VideoValue;
}) {
  const fraction = progressFraction(value.position, value.duration);
  const progress = colorToCss(color);
  const seek = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A box without width would divide by zero, and a duration of 0 is unknown or live, with no
    // end to take a fraction of.
    if (box.width <= 0 || value.duration <= 0) return;
    // 50 px into a 200 px bar gives 0.25, so a 60000 ms video seeks to 15000; beyond either edge
    // the start or end is used.
    const touched = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    controller.seekTo(touched * value.duration);
  };
  return (
    <Box
      data-testid="video-timeline"
      sx={{ flex: 1, height: 16, cursor: 'pointer', touchAction: 'none' }}
      onPointerDown={(event) => {
        // Capture keeps a drag's moves coming here after the pointer leaves the 16 px high box.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        // Moves with no button pressed are mere hovering.
        if (event.buttons !== 0) seek(event);
      }}
    >
      <svg width="100%" height={16} overflow="visible" style={{ display: 'block' }}>
        <rect y={6} width="100%" height={4} rx={4} fill={trackColor} />
        <rect
          data-testid="video-progress"
          y={6}
          width={`${fraction * 100}%`}
          height={4}
          rx={4}
          fill={progress}
        />
        <circle data-testid="video-thumb" cx={`${fraction * 100}%`} cy={8} r={8} fill={progress} />
      </svg>
    </Box>
  );
}
