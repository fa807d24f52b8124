/*
 * Checks the colours and title of a calendar row by calling windowRowLook with fixed instants. The
 * cases step across the edges of one window, then cover a window without an end, and last the
 * parts that make up the title.
 */
import { describe, expect, it } from 'vitest';

import { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import { FNEventColors } from '@/areas/fortnite/models/events/fn-event-colors';
import { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { DateTime } from '@/title-kit/format/date-time';

import { windowRowLook } from './window-row-look';

const at = (text: string) => DateTime.parse(text);
const window = new FNEventWindow({
  beginTime: at('2024-06-12T10:00:00Z'),
  endTime: at('2024-06-12T13:00:00Z'),
});
/**
 * The padded first line and blank second line exercise the trimming, and of the two regions only
 * the first may reach the title.
 */
const paleEvent = new FNEvent({
  titleLine1: '  Marrow Cup ',
  titleLine2: '   ',
  regions: ['NAE', 'EU'],
  colors: new FNEventColors({ backgroundLeftColor: 0xffe8e0c0 }),
});
/**
 * Has neither colours nor regions, so it falls back to the default background and a title without
 * a region.
 */
const plainEvent = new FNEvent({ titleLine1: 'Thistle Open', titleLine2: ' Heat 2' });

describe('a calendar row', () => {
  it.each([
    [
      'before the window: a pale bar on the full colour',
      '2024-06-12T09:59:59Z',
      'rgba(255, 255, 255, 0.25)',
      1,
    ],
    ['at its begin: the red bar', '2024-06-12T10:00:00Z', '#FF4E4E', 1],
    ['at its end: still the red bar, on a faded colour', '2024-06-12T13:00:00Z', '#FF4E4E', 0.502],
    [
      'after it: a pale bar on a faded colour',
      '2024-06-12T13:00:01Z',
      'rgba(255, 255, 255, 0.25)',
      0.502,
    ],
  ])('%s', (_, now, bar, opacity) => {
    // At 13:00:00 exactly the window counts as ended and as running, so the row is faded and its
    // bar still red; one second later only the fade remains.
    const look = windowRowLook(plainEvent, window, at(now));
    expect(look.bar).toBe(bar);
    expect(look.background).toBe(`rgba(73, 80, 89, ${opacity})`);
  });

  it('takes the event colour with dark text on a light one, and never ends a window without an end', () => {
    const open = new FNEventWindow({ beginTime: at('2024-06-12T10:00:00Z') });
    const look = windowRowLook(paleEvent, open, at('2024-07-01T00:00:00Z'));
    // 0xffe8e0c0 is 232, 224, 192 at full opacity, unfaded weeks after the begin.
    expect(look).toMatchObject({
      background: 'rgba(232, 224, 192, 1)',
      foreground: '#000000',
      bar: 'rgba(255, 255, 255, 0.25)',
    });
    expect(windowRowLook(plainEvent, open, at('2024-07-01T00:00:00Z')).foreground).toBe('#FFFFFF');
  });

  it.each([
    [
      'the first region and the trimmed first line, without a blank second line',
      paleEvent,
      'NA East Marrow Cup',
    ],
    ['both lines without a region', plainEvent, 'Thistle Open Heat 2'],
  ])('is titled with %s', (_, event, title) => {
    // The instant is arbitrary here, as the title does not depend on it.
    expect(windowRowLook(event, window, at('2024-06-12T00:00:00Z')).title).toBe(title);
  });
});
