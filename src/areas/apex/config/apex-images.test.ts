/*
 * Checks how `apexHeroUrl` picks a picture, using small segments built with or without kills and a
 * picture.
 */
import { describe, expect, it } from 'vitest';

import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { apexHeroUrl } from './apex-images';

/**
 * Undefined kills leave the stat out altogether, which is a different case from a stat of 0.
 */
const legend = (kills: number | undefined, bgImageUrl?: string) =>
  new Segment({
    type: 'legend',
    metadata: bgImageUrl === undefined ? {} : { bgImageUrl },
    stats:
      kills === undefined
        ? {}
        : { kills: new Stat({ value: kills, displayType: StatDisplayType.number }) },
  });

const heroOf = (...segments: Segment[]) => apexHeroUrl({ segments });

describe('apexHeroUrl', () => {
  it('takes the picture of the legend with the most kills, even with 0 kills', () => {
    expect(heroOf(legend(3, 'a.jpg'), legend(9, 'b.jpg'), legend(undefined, 'c.jpg'))).toBe(
      'b.jpg',
    );
    expect(heroOf(legend(0, 'zero.jpg'), legend(undefined, 'c.jpg'))).toBe('zero.jpg');
  });

  it('gives none without a legend with kills, or when the top one has no picture', () => {
    expect(heroOf()).toBeUndefined();
    expect(heroOf(legend(undefined, 'c.jpg'))).toBeUndefined();
    // The legend with 9 kills wins although it has no picture; the choice does not fall back to
    // `a.jpg` of the one with 3.
    expect(heroOf(legend(9), legend(3, 'a.jpg'))).toBeUndefined();
  });
});
