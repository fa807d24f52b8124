/*
 * Pins how raw rank entries turn into chart points: which score lands in which division, when the
 * ladder place changes picture and colour, which malformed entries are dropped, and that order is
 * kept. The entries are built by small helpers, so each case states only the part it varies.
 */
import { describe, expect, it } from 'vitest';

import { parseApexTierHistory } from './apex-rank-history';

const day = '2026-12-01T00:00:00Z';
/**
 * The place defaults to 0, which is outside the top ladder places, so the picture then depends on
 * the score alone.
 */
const entry = (score: unknown, place: unknown = 0, moment: unknown = day) => [
  moment,
  { value: [score, place] },
];
/**
 * Drops everything up to the image folder, so the expectations do not depend on the host that
 * serves the pictures.
 */
const pictureOf = (url: string | undefined) => url?.replace(/^.*\/cdn\/apex\//, '');

describe('parseApexTierHistory', () => {
  // The scores sit on or near range edges: 999 is the last Rookie score and 1000 the first Bronze
  // one, as 14999 and 15000 part Diamond from Master.
  it.each([
    [0, 'Rookie IV', 'ranks/rookie4.png'],
    [999, 'Rookie I', 'ranks/rookie1.png'],
    [1000, 'Bronze IV', 'ranks/bronze4.png'],
    [5399, 'Silver I', 'ranks/silver1.png'],
    [6800, 'Gold II', 'ranks/gold2.png'],
    [10599, 'Platinum II', 'ranks/platinum2.png'],
    [14999, 'Diamond I', 'ranks/diamond1.png'],
    [15000, 'Master I', 'ranks/master.png'],
    [1_000_000, 'Apex Predator I', 'ranks/apex.png'],
  ])('places a score of %d in %s', (score, label, picture) => {
    const [point] = parseApexTierHistory([entry(score)]);
    expect(point?.label).toBe(label);
    expect(pictureOf(point?.imageUrl)).toBe(picture);
    expect(point?.value).toBe(score);
  });

  it.each([
    [120, 'ranks/apex.png', 0xfff44336],
    [1, 'ranks/apex.png', 0xfff44336],
    [750, 'ranks/apex.png', 0xfff44336],
    [0, 'ranks/master.png', 0xff7d49b1],
    [751, 'ranks/master.png', 0xff7d49b1],
    [-3, 'ranks/master.png', 0xff7d49b1],
  ])('marks ladder place %d with its own picture and colour', (place, picture, color) => {
    // A score of 15320 is within Master in every row, so only the place can cause a difference.
    const [point] = parseApexTierHistory([entry(15320, place)]);
    expect(point).toMatchObject({ label: 'Master I', tier: 'MASTER', division: 'I', color });
    expect(pictureOf(point?.imageUrl)).toBe(picture);
  });

  it.each([
    ['a real score', entry(1234.5)],
    ['a score given as text', entry('1234')],
    ['a fractional place', entry(1234, 2.5)],
    ['a value of one element', [day, { value: [1234] }]],
    ['a point without a value', [day, { displayValue: '1234' }]],
    ['a point that is a list', [day, [1234, 0]]],
    ['a date that does not parse', entry(1234, 0, 'yesterday')],
    ['a date that is a number', entry(1234, 0, 1_764_547_200_000)],
    ['a negative score', entry(-1)],
    ['a score above the ladder', entry(10_000_000)],
    ['no point at all', [day]],
  ])('skips an entry with %s and keeps the rest', (_, bad) => {
    // The bad entry comes first and a plain string last, so a lone Bronze I, from 2600 in 2500 to
    // 2999, shows that neither stops the reading.
    const points = parseApexTierHistory([bad, entry(2600), 'not an entry' as never]);
    expect(points.map((point) => point.label)).toEqual(['Bronze I']);
  });

  it('keeps the order of the entries', () => {
    const points = parseApexTierHistory([
      entry(7000, 0, '2026-12-02T00:00:00Z'),
      entry(300, 0, '2026-12-01T00:00:00Z'),
    ]);
    expect(points.map((point) => point.label)).toEqual(['Gold II', 'Rookie III']);
  });
});
