/*
 * Turns an event and a given instant into the words and colour a schedule card shows, and writes
 * the enrollment times. The functions keep no state, but the status line reads the current locale.
 * The status itself is decided in the schedule's section rules, so a card and the section it
 * stands in follow the same boundaries.
 */
import type { ValorantPremierEventFields } from '@/areas/valorant/models/premier/premier-zone';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { currentLocaleStr } from '@/title-kit/format/current-locale';
import { formatHour, formatMonthDay } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';
import { formatTimeago } from '@/title-kit/format/relative-time';

import type { TimedEvent } from './schedule-sections';
import { eventStatusAt } from './schedule-sections';

const red = '#FF4E4E';
const secondary = '#B4C1D9';
const muted = '#69717F';

export interface StatusLine {
  readonly text: string;
  readonly color: string;
}

/** The card's status: live, the time until an upcoming start, or ended. */
export function eventStatusLine(
  event: TimedEvent,
  isNextEvent: boolean,
  now: DateTime,
  texts: Pick<KorvLocalizations, 'shared'>,
): StatusLine {
  // There is no default case: with strict null checks, a status added to the union without a case
  // here fails to compile instead of returning undefined.
  switch (eventStatusAt(event, now)) {
    case 'live':
      return { text: texts.shared('label.live'), color: red };
    case 'upcoming': {
      // The prefix is fixed English text, so other languages go without it. It carries its own
      // trailing space, which keeps the joined text clean when it is empty.
      const prefix = isNextEvent && currentLocaleStr().startsWith('en') ? 'NEXT UP ' : '';
      const until = formatTimeago(event.startTime, {
        allowFromNow: true,
        short: false,
        now: now.millisecondsSinceEpoch,
      });
      return { text: `${prefix}${until}`, color: isNextEvent ? red : secondary };
    }
    case 'ended':
      return { text: texts.shared('label.ended'), color: muted };
  }
}

export type TitledEvent = Pick<ValorantPremierEventFields, 'type' | 'name' | 'mapPool'>;

/** A league event says whether it is one match or a series; a blank name reads "TBD". */
export function eventTitle(event: TitledEvent): string {
  let prefix = '';
  // With no maps the number of matches is unknown, so no prefix is given. One map gives "Match: ",
  // three give "Series: ".
  if (event.type.toLowerCase() === 'league' && event.mapPool.length > 0) {
    prefix = event.mapPool.length === 1 ? 'Match: ' : 'Series: ';
  }
  // `||` is needed here, not `??`: a name of blanks trims to an empty string, which `??` would
  // keep.
  const name = event.name?.trim() || 'TBD';
  return `${prefix}${name}`;
}

export function isTournament(type: string): boolean {
  return type.toLowerCase() === 'tournament';
}

/** One end of the enrollment period: "Jan 5, 3 PM" in English. */
export function formatEnrollmentTime(time: DateTime): string {
  return `${formatMonthDay(time)}, ${formatHour(time)}`;
}
