import { useEffect, useRef } from 'react';

import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { AnalyticsValue } from '@/title-kit/services/analytics-value';

/** How long a lineup is on screen before it counts as viewed. */
export const lineupViewedAfterMs = 3_000;

/** The lineup's id and title, as every lineup event carries them. */
export function logLineupEvent(name: string, guide: GuideV1Item): void {
  analyticsService.logEvent(name, {
    properties: new Map([
      ['Lineup ID', AnalyticsValue.string(guide.id)],
      ['Lineup Name', AnalyticsValue.string(guide.title)],
    ]),
  });
}

/**
 * Logs "Valorant Lineup Viewed" once the lineup has been on screen for three seconds, at most once
 * while the view lives; leaving the screen earlier cancels the count.
 */
export function useLineupViewedEvent(guide: GuideV1Item, onScreen: boolean): void {
  const logged = useRef(false);
  useEffect(() => {
    if (!onScreen || logged.current) return;
    const timer = setTimeout(() => {
      logged.current = true;
      logLineupEvent('Valorant Lineup Viewed', guide);
    }, lineupViewedAfterMs);
    return () => clearTimeout(timer);
  }, [guide, onScreen]);
}
