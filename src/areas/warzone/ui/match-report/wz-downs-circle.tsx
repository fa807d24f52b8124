/*
 * Shows a row of enemy downs per circle, read from one stat per circle on the player's segment.
 * The circle list and circleKey drive both the presence check and the drawing, so the two look at
 * the same keys.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';

import { decimalFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { Panel } from './wz-detail-parts';

export const circles = [1, 2, 3, 4, 5, 6] as const;
/**
 * Circle 1 reads objectiveBrDownEnemyCircle1. hasCircleDowns tests these keys for presence, not
 * for size, so a stored count of 0 is enough for it to return true.
 */
export const circleKey = (circle: number) => `objectiveBrDownEnemyCircle${String(circle)}`;

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
const Column = styled('div')({ textAlign: 'center', fontSize: 13 });
const CircleName = styled('div')({ color: '#B4C1D9', fontWeight: 700 });
const arrowSx = { fontSize: 14, color: '#69717F' } as const;
const zero = { color: '#69717F' } as const;
const counted = { color: '#FFFFFF' } as const;

/** Whether the player's stats hold any of the circle counts. */
export const hasCircleDowns = (segment: Segment) =>
  circles.some((circle) => segment.stats[circleKey(circle)] !== undefined);

/** Enemies downed in each of the six circles, a missing count as 0. */
export function WzDownsCircle({ segment }: { readonly segment: Segment }) {
  const format = decimalFmt();
  return (
    <Panel title="Enemy Downs / Circle">
      <Row>
        {circles.map((circle) => {
          // A missing stat and a stored 0 look the same from here on: both print 0 in the dimmed
          // colour.
          const downs = intOrZero(segment.stats[circleKey(circle)]);
          // The arrow comes before every column but the first, giving five arrows between six
          // columns. It sits in the keyed fragment so that Row lays out arrows and columns as
          // siblings.
          return (
            <Fragment key={circle}>
              {circle > 1 && <ArrowForward sx={arrowSx} />}
              <Column data-testid={`wz-circle-${String(circle)}`}>
                <CircleName>{`C${String(circle)}`}</CircleName>
                <div style={downs === 0 ? zero : counted}>{format.format(downs)}</div>
              </Column>
            </Fragment>
          );
        })}
      </Row>
    </Panel>
  );
}
