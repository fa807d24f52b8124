import { useEffect, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ExperienceSummary } from '@/models/xp/experience-summary';

import { appColors } from '../../app/theme';
import { StreakCard } from './streak-card';
import { clockFace, timeLeftText } from './streak-rules';

const tickMs = 60_000;

/** Counts the server's time left today down by the minute; below zero it stops. */
export function StreakTimerClock({ summary }: { summary: ExperienceSummary }) {
  const texts = useKorvLocalizations();
  const [remaining, setRemaining] = useState(summary.timeRemainingMs);

  // A new check-in result comes through the section's loading form, so it gets a new clock.
  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((current) => {
        if (current < 0) {
          clearInterval(timer);
          return current;
        }
        return current - tickMs;
      });
    }, tickMs);
    return () => clearInterval(timer);
  }, []);

  const face = clockFace(summary.streakStatus, remaining);
  return (
    <StreakCard
      icon={face.icon}
      value={texts.app('streaks.time-left', { time: timeLeftText(remaining) })}
      color={face.atRisk ? appColors.error : '#FFFFFF'}
      label={texts.app(face.labelKey)}
    />
  );
}
