/*
 * Checks the card's lean and glare as plain arithmetic, without rendering. Each case feeds
 * gyroscope rates through nextCardTilt, one reading at a time, and then asks for the glare that
 * belongs to the resulting tilt.
 */
import { describe, expect, it } from 'vitest';

import { glareCentre, glareOpacity, nextCardTilt } from './card-tilt';

/**
 * Half of this is the clamp in nextCardTilt: π/16, about 0.196 rad.
 */
const maxAngle = Math.PI / 8;
const level = { x: 0, y: 0 };

/**
 * Each result is fed back as the next starting tilt, because nextCardTilt keeps no state of its
 * own.
 */
function afterReadings(rate: { x: number; y: number }, readings: number) {
  let tilt = level;
  for (let index = 0; index < readings; index += 1) tilt = nextCardTilt(tilt, rate, maxAngle);
  return tilt;
}

describe('card tilt', () => {
  it('stays level with no glare while the device lies still', () => {
    const tilt = afterReadings({ x: 0, y: 0 }, 50);
    expect(tilt).toEqual(level);
    expect(glareOpacity(tilt, maxAngle)).toBe(0);
    expect(glareCentre(tilt, maxAngle)).toEqual({ x: 0.5, y: 0.5 });
  });

  it.each([
    ['rolling forwards leans back', { x: 100, y: 0 }, { x: -1, y: 0 }],
    ['rolling backwards leans forwards', { x: -100, y: 0 }, { x: 1, y: 0 }],
    ['turning right leans right', { x: 0, y: 100 }, { x: 0, y: 1 }],
  ])('steady %s, saturating at 0.95 × A/2 with glare 0.95', (_, rate, sense) => {
    // A rate of 100 times the gain of 0.01 moves the tilt by 1 rad, far past the limit of 0.196,
    // so the first reading already saturates it and the rest hold it there.
    const tilt = afterReadings(rate, 20);
    // The pull towards level is applied after the clamp, so a steady lean rests at 0.95 of the
    // limit and not on it.
    const saturated = 0.95 * (maxAngle / 2);
    expect(tilt.x).toBeCloseTo(sense.x * saturated, 12);
    expect(tilt.y).toBeCloseTo(sense.y * saturated, 12);
    // Only the lean about x feeds the glare, so turning right leaves it at 0.
    expect(glareOpacity(tilt, maxAngle)).toBeCloseTo(Math.abs(sense.x) * 0.95, 12);
  });

  it('settles back towards level by 5 % a reading once the device stops', () => {
    const leaning = afterReadings({ x: -100, y: 0 }, 20);
    const next = nextCardTilt(leaning, { x: 0, y: 0 }, maxAngle);
    expect(next.x).toBeCloseTo(leaning.x * 0.95, 12);
  });

  it('moves the glare towards the corner the card leans to', () => {
    // An eighth of the angle gives an alignment of 4 × 1/8 = 0.5. Across that is (0.5 + 1) / 2 =
    // 0.75; downwards the sign flips, giving (−0.5 + 1) / 2 = 0.25.
    const centre = glareCentre({ x: maxAngle / 8, y: maxAngle / 8 }, maxAngle);
    expect(centre).toEqual({ x: 0.75, y: 0.25 });
  });
});
