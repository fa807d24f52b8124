import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { invalidateXpSheetDataProvider } from '@/provider/xp-providers';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';

import { secondsLeftInSeries } from './series-time';

/**
 * Counts the weekly series down by the second. At its end it starts over from the next series
 * and fetches the check-in and the boards again, which reloads the sheet.
 */
export function SeriesCountdown({ fontSize }: { readonly fontSize: number }) {
  const texts = useKorvLocalizations();
  const reload = useSetAtom(invalidateXpSheetDataProvider);
  const [seconds, setSeconds] = useState(() => secondsLeftInSeries());
  const held = useRef(seconds);
  useEffect(() => {
    const timer = setInterval(() => {
      if (held.current <= 1) {
        held.current = secondsLeftInSeries();
        reload();
      } else {
        held.current -= 1;
      }
      setSeconds(held.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [reload]);
  const duration = formatDuration(
    { microseconds: seconds * 1_000_000 },
    { tersity: DurationUnit.minute, upperTersity: DurationUnit.day },
  );
  return (
    <Typography
      data-testid="series-countdown"
      sx={{ fontSize, fontWeight: 500, color: 'rgba(255, 255, 255, 0.5)' }}
    >
      {texts.shared('xp.label.series-ends-in', { duration })}
    </Typography>
  );
}
