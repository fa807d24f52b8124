/*
 * Runs an asynchronous action on a tap and shows its progress inside the button. One phase state
 * drives the look and the behaviour: idle accepts taps, running lasts until the promise settles,
 * and failed holds the error mark until a timer returns to idle. Success goes straight from
 * running to idle.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/services/logger/app-logger';
import { StrokedCircularProgress } from '@/ui/shared/small/stroked-circular-progress';

import { filledButtonSx, quietFill } from './lfg-buttons';

type Phase = 'idle' | 'running' | 'failed';

const errorIndicationMs = 1000;

/**
 * A button whose action runs asynchronously: a white spinner while it runs, an error mark for
 * a second when it fails, then the label again. A failure is logged, never swallowed.
 */
export function AsyncActionButton({
  label,
  onPressed,
  disabled = false,
  color,
}: {
  readonly label: string;
  readonly onPressed: () => Promise<void>;
  readonly disabled?: boolean;
  /** CSS fill. */
  readonly color: string;
}) {
  const [phase, setPhase] = useState<Phase>('idle');
  // The label fades in only when it replaces the spinner or the error mark.
  const [hasRun, setHasRun] = useState(false);
  // The action can settle after the button has gone, and run then skips its state update. The
  // effect sets the ref to true again because React's strict mode runs effect, cleanup and effect
  // on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Only the failed phase starts the timer, and the cleanup clears it if the button goes away
    // within that second.
    if (phase !== 'failed') return undefined;
    const timer = setTimeout(() => setPhase('idle'), errorIndicationMs);
    return () => clearTimeout(timer);
  }, [phase]);

  const run = async () => {
    setPhase('running');
    setHasRun(true);
    try {
      await onPressed();
      if (mounted.current) setPhase('idle');
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even when the button is no
      // longer there to show it.
      logger.handle(error, undefined, `The action "${label}" failed`);
      if (mounted.current) setPhase('failed');
    }
  };

  // Disabling the button outside idle prevents a second run while one is under way. Its fill stays
  // at full colour then, so only a button disabled by its parent looks greyed. The phase as key
  // remounts Fade, which makes the new content fade in.
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={disabled || phase !== 'idle'}
      aria-busy={phase === 'running'}
      onClick={() => void run()}
      sx={{
        ...filledButtonSx(color),
        '&.Mui-disabled': {
          color: phase === 'idle' ? 'rgba(255,255,255,0.4)' : '#FFFFFF',
          backgroundColor: phase === 'idle' ? quietFill : color,
        },
      }}
    >
      <Fade in appear={hasRun} key={phase} timeout={250}>
        <span style={{ display: 'inline-flex' }}>
          {phase === 'running' && (
            <StrokedCircularProgress size={16} strokeWidth={2} sx={{ color: '#FFFFFF' }} />
          )}
          {phase === 'failed' && <ErrorOutlineIcon data-testid="action-failed" fontSize="small" />}
          {phase === 'idle' && label}
        </span>
      </Fade>
    </Button>
  );
}
