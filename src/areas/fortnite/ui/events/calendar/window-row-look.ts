import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import type { ArgbColor } from '@/title-kit/format/colors';
import {
  colorToCss,
  scaleAlpha,
  // Named like a hook, though it is a plain function of a colour.
  useLightForeground as takesLightText,
} from '@/title-kit/format/colors';
import type { DateTime } from '@/title-kit/format/date-time';

const defaultBackground: ArgbColor = 0xff495059;
const liveBar = '#FF4E4E';
const idleBar = 'rgba(255, 255, 255, 0.25)';

export interface WindowRowLook {
  readonly background: string;
  readonly foreground: string;
  readonly bar: string;
  readonly title: string;
}

/** The first region's name and both title lines, the second only when it has text. */
export function windowRowTitle(event: FNEvent): string {
  const [region] = event.regions;
  const second = event.titleLine2?.trim() ?? '';
  return [region === undefined ? '' : getFnRegionName(region), event.titleLine1.trim(), second]
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The row's colours at `now`: the event's colour, faded once the window has ended, and a red bar
 * while it runs (both ends included). A window without an end is never over nor running.
 */
export function windowRowLook(event: FNEvent, window: FNEventWindow, now: DateTime): WindowRowLook {
  const colour = event.colors?.backgroundLeftColor ?? defaultBackground;
  const { beginTime, endTime } = window;
  const ended = endTime !== undefined && !now.isBefore(endTime);
  const running =
    beginTime !== undefined &&
    endTime !== undefined &&
    !now.isBefore(beginTime) &&
    !now.isAfter(endTime);
  return {
    background: colorToCss(ended ? scaleAlpha((colour | 0xff000000) >>> 0, 0.5) : colour),
    foreground: takesLightText(colour) ? '#FFFFFF' : '#000000',
    bar: running ? liveBar : idleBar,
    title: windowRowTitle(event),
  };
}
