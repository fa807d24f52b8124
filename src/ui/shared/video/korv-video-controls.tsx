/*
 * Draws the playback bar and turns its clicks into controller calls. It holds no playback state:
 * icons, timeline and time text derive from the value `useVideoValue` returns, and a click changes
 * only the controller, whose new value then redraws the bar.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { logger } from '@/services/logger/app-logger';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';

import { useVideoValue } from './use-video-value';
import type { VideoController } from './video-controller';
import { VideoTimeline } from './video-timeline';

/** Minutes and seconds left ("0:45", "75:00"). */
export function remainingTimeText(position: number, duration: number): string {
  // A position past the end, or a duration of 0 when it is unknown, gives 0 instead of a negative
  // time.
  const left = Math.max(0, duration - position);
  // Milliseconds become microseconds here. With minutes as the largest unit, 4,500,000 ms reads
  // `75:00`, not an hour and a quarter.
  return formatDuration(
    { microseconds: left * 1000 },
    { minified: true, upperTersity: DurationUnit.minute },
  );
}

const buttonSx = { padding: 0, width: 36, height: 36, color: '#ffffff' };

/** A one-line bar for a video its caller owns: play/pause, timeline, time left and mute. */
export function KorvVideoControls({
  color,
  controller,
}: {
  /** ARGB accent of the timeline. */
  readonly color: number;
  readonly controller: VideoController;
}) {
  const value = useVideoValue(controller);
  const togglePlay = () => {
    if (value.isPlaying) {
      controller.pause();
      return;
    }
    // `play` can reject, for instance when the browser refuses playback. The icon follows
    // `isPlaying`, so a failed start needs no undoing here.
    controller.play().catch((error: unknown) => logger.error('Video could not be played', error));
  };
  // Mute is simply volume 0: any other volume goes to 0, and 0 goes to 1, so an earlier 0.4 is not
  // restored.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton sx={buttonSx} onClick={togglePlay}>
        {value.isPlaying ? <Pause /> : <PlayArrow />}
      </IconButton>
      <VideoTimeline color={color} controller={controller} value={value} />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 500 }}>
        {remainingTimeText(value.position, value.duration)}
      </Typography>
      <IconButton sx={buttonSx} onClick={() => controller.setVolume(value.volume === 0 ? 1 : 0)}>
        {value.volume === 0 ? <VolumeOff /> : <VolumeUp />}
      </IconButton>
    </Box>
  );
}
