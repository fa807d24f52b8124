/*
 * Checks that newestMatchDate finds the date of the newest match for three titles whose answers
 * keep it in different places. Each entry of answers wraps a date in its title's shape, and dateOf
 * looks up that title's settings and runs the function on the result. The same readable and
 * unreadable dates thus go through every shape.
 */
import { describe, expect, it } from 'vitest';

import { titleSettingsBySlug } from '../../config/title-catalogue';
import { DateTime } from '../../shared/utilities/date-time';
import { newestMatchDate } from './newest-match-date';

const played = '2026-01-02T03:04:05Z';
/**
 * The year 275761 lies past the last instant a JavaScript Date can hold, and 31 February does not
 * exist.
 */
const unreadable: readonly unknown[] = [
  undefined,
  'yesterday',
  1_767_225_600,
  '+275761-01-01T00:00:00Z',
  '2024-02-31T00:00:00Z',
  { value: played },
];

// Each title's answer with `date` where its newest match keeps its date.
const answers: Readonly<Record<string, (date: unknown) => unknown>> = {
  valorant: (timestamp) => ({ matches: [{ metadata: { timestamp } }] }),
  apex: (value) => ({ items: [{ matches: [{ metadata: { endDate: { value } } }] }] }),
  'rocket-league': (dateCollected) => ({ items: [{ matches: [{ metadata: { dateCollected } }] }] }),
};

const dateOf = (titleSlug: string, data: unknown) => {
  const settings = titleSettingsBySlug.get(titleSlug);
  if (!settings) throw new Error(`No title ${titleSlug}`);
  return newestMatchDate(settings, data);
};

describe('the background check’s newest match date', () => {
  describe.each(Object.entries(answers))('of %s', (titleSlug, answer) => {
    it('reads a readable date', async () => {
      expect(await dateOf(titleSlug, answer(played))).toEqual(DateTime.parse(played));
    });

    // JSON.stringify gives undefined for undefined, hence the fallback name.
    it.each(unreadable.map((date) => [JSON.stringify(date) ?? 'none', date]))(
      'reads %s as undated',
      async (_name, date) => {
        expect(await dateOf(titleSlug, answer(date))).toBeUndefined();
      },
    );
  });

  // The readable date comes last, behind six unreadable ones.
  it('skips a standard match whose date is unreadable for the next one', async () => {
    const matches = [...unreadable, played].map((timestamp) => ({ metadata: { timestamp } }));
    expect(await dateOf('valorant', { matches })).toEqual(DateTime.parse(played));
  });
});
