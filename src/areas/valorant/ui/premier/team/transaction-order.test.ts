/*
 * Checks that sortedByDate orders by instant in both directions and leaves its input alone.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/title-kit/format/date-time';

import { sortedByDate } from './transaction-order';

const at = (text: string, name: string) => ({ transactionDate: DateTime.parse(text), name });

describe('transactions by date', () => {
  const joined = at('2024-01-05T10:00:00Z', 'joined');
  // The offset makes this 06:00 UTC; it is still the latest of the three.
  const left = at('2024-03-01T08:00:00+02:00', 'left');
  const middle = at('2024-02-01T00:00:00Z', 'middle');
  const received = [joined, left, middle];

  it('shows the newest first, and the oldest first once ascending', () => {
    expect(sortedByDate(received, false).map((t) => t.name)).toEqual(['left', 'middle', 'joined']);
    expect(sortedByDate(received, true).map((t) => t.name)).toEqual(['joined', 'middle', 'left']);
  });

  // Array sort works in place, so this fails if the copy inside sortedByDate is dropped.
  it('leaves the received list as it was', () => {
    sortedByDate(received, false);
    expect(received.map((t) => t.name)).toEqual(['joined', 'left', 'middle']);
  });
});
