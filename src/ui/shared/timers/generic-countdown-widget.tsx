import AutorenewIcon from '@mui/icons-material/Autorenew';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import type { DateTime } from '@/shared/utilities/date-time';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';

import { appColors } from '../../app/theme';

const muted = appColors.muted;

/** The time left until `target`, refreshed every second; `onDone` runs once it has passed. */
export function GenericCountdownWidget({
  onDone,
  target,
}: {
  readonly onDone: () => void;
  readonly target: DateTime;
}) {
  const [remainingText, setRemainingText] = useState<string | undefined>(undefined);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  const targetMs = target.millisecondsSinceEpoch;
  const firstShown = useRef(true);

  useEffect(() => {
    /** False once the target has passed. */
    const update = () => {
      const left = targetMs - Date.now();
      if (left < 0) {
        onDoneRef.current();
        return false;
      }
      setRemainingText(formatDuration({ microseconds: left * 1000 }, { minified: true }));
      return true;
    };
    // Only the first showing computes at once; a new target's text follows at the next tick.
    const isFirst = firstShown.current;
    firstShown.current = false;
    if (isFirst && !update()) return undefined;
    const timer = setInterval(() => {
      if (!update()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [targetMs]);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <AutorenewIcon sx={{ color: muted }} />
      {remainingText !== undefined && (
        <Typography sx={{ ml: '4px', color: muted, fontWeight: 500 }}>{remainingText}</Typography>
      )}
    </Box>
  );
}
