/*
 * Checks which part the cell highlights and the three shares it prints, for a normal weapon and
 * for one without hits.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';

import { WeaponHitCell } from './weapon-hit-cell';

afterEach(cleanup);

const weapon = (head: number, body: number, legs: number) =>
  new Segment({
    type: 'weapon',
    stats: { dealtHeadshots: stat(head), dealtBodyshots: stat(body), dealtLegshots: stat(legs) },
  });

describe('WeaponHitCell', () => {
  // 10 + 30 + 10 makes 50 hits, so the shares are 20, 60 and 20 percent. With no hits the head is
  // chosen and each share reads 0.0%, not NaN.
  it.each([
    ['the most hit part', weapon(10, 30, 10), 'body', ['20.0%', '60.0%', '20.0%']],
    ['the head of a weapon without hits', weapon(0, 0, 0), 'head', ['0.0%', '0.0%', '0.0%']],
  ])('highlights %s', (_case, segment, mostHit, shares) => {
    renderInTitle(<WeaponHitCell weapon={segment} />);
    const cell = screen.getByTestId('weapon-hit-cell');
    expect(cell.dataset.mostHit).toBe(mostHit);
    // Takes each span in the cell as a share, so another span there would break the comparison.
    expect([...cell.querySelectorAll('span')].map((share) => share.textContent)).toEqual(shares);
  });
});
