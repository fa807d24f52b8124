/*
 * Draws a day count as a row of digit boxes that roll when the count changes. The count is split
 * into one value per place, each box eases its own value over a few animation frames, and every
 * intermediate value is turned into two stacked digits with offsets and opacities. The boxes clip
 * whatever lies outside their height, which makes the change look like a turning wheel.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { placeValues } from './streak-rules';

const rollMs = 300;

/** The rolled position of one place: the digit leaving and the one coming in. */
export function digitFrames(value: number, boxHeight: number) {
  // For 9.25 in a box 29 high, 9 sits at -7.25 with opacity 0.75 and 0 sits at 21.75 with opacity
  // 0.25. Values above 9 are reduced to their last digit, and adding 10 before the second
  // remainder keeps negative ones within 0 to 9.
  const whole = Math.floor(value);
  const fraction = value - whole;
  const clamp = (opacity: number) => Math.min(1, Math.max(0, opacity));
  return [
    { digit: ((whole % 10) + 10) % 10, shift: -fraction * boxHeight, opacity: clamp(1 - fraction) },
    {
      digit: (((whole + 1) % 10) + 10) % 10,
      shift: boxHeight - fraction * boxHeight,
      opacity: clamp(fraction),
    },
  ] as const;
}

/** Eases a number from its last value to the new one; the first value shows at once. */
function useRolledValue(target: number): number {
  const [shown, setShown] = useState(target);
  // Holds the value last drawn, even in the middle of a roll, so a new target continues from there
  // instead of jumping. Being a ref, it does not restart the effect.
  const from = useRef(target);
  useEffect(() => {
    const start = from.current;
    if (start === target) return;
    const began = performance.now();
    // Progress is linear: from 3 to 5, the value is 4 after 150 ms. Each step stores its successor
    // in `frame`, so the cleanup cancels the pending one.
    let frame = requestAnimationFrame(function step(now) {
      const progress = Math.min(1, (now - began) / rollMs);
      const value = start + (target - start) * progress;
      from.current = value;
      setShown(value);
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

interface DigitProps {
  readonly value: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

function StreakDayDigit({ value, width, height, color }: DigitProps) {
  const rolled = useRolledValue(value);
  return (
    <Box sx={{ position: 'relative', width, height, overflow: 'hidden' }}>
      {digitFrames(rolled, height).map(({ digit, shift, opacity }, index) => (
        <Box
          key={index}
          component="span"
          sx={{ position: 'absolute', left: 0, top: 0, color, opacity }}
          style={{ transform: `translateY(${shift}px)` }}
        >
          {digit}
        </Box>
      ))}
    </Box>
  );
}

const fontSize = 24;
// The glyph "8" of the bold 24 px face, rounded up to whole pixels.
const digitWidth = 14;
const digitHeight = 29;

/** A day count whose digits roll by place, so 19 → 20 rolls the ones and the tens together. */
export function AnimatedStreakCounter({
  count,
  color = '#FF0000',
}: {
  count: number;
  color?: string;
}) {
  const texts = useKorvLocalizations();
  // Boxes are keyed by their distance from the right. Going from 9 to 10, the ones box keeps key 0
  // and rolls, while the new tens box mounts and shows its digit at once.
  const places = placeValues(count);
  return (
    <Typography
      component="div"
      aria-label={String(count)}
      data-testid="streak-counter"
      sx={{
        display: 'flex',
        alignItems: 'center',
        fontSize,
        fontWeight: 700,
        lineHeight: `${digitHeight}px`,
        color,
      }}
    >
      {places.map((value, index) => (
        <StreakDayDigit
          key={places.length - 1 - index}
          value={value}
          width={digitWidth}
          height={digitHeight}
          color={color}
        />
      ))}
      <Box component="span" sx={{ ml: 0.5 }}>
        {texts.app('streaks.days', { count })}
      </Box>
    </Typography>
  );
}
