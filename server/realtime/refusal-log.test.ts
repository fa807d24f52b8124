/*
 * Drives RefusalLog with a logger that collects its warnings and a clock held in a variable, so
 * time passes by assignment and the lines can be compared exactly.
 */
import type { FastifyBaseLogger } from 'fastify';
import { describe, expect, it } from 'vitest';

import { RefusalLog } from './refusal-log';

describe('RefusalLog', () => {
  it('logs a refusal once a minute per address, counting the ones held back', () => {
    const lines: unknown[] = [];
    const log = { warn: (fields: object, message: string) => lines.push({ ...fields, message }) };
    let now = 0;
    const refusals = new RefusalLog(log as unknown as FastifyBaseLogger, () => now);

    for (let attempt = 0; attempt < 3; attempt += 1) refusals.refused('203.0.113.1', 'refused');
    refusals.refused('203.0.113.2', 'refused');
    refusals.refused('203.0.113.1', 'refused otherwise');
    // One millisecond short of a minute is still held back, after two from the loop; at 60,000 the
    // line goes out with heldBack 3.
    now = 59_999;
    refusals.refused('203.0.113.1', 'refused');
    now = 60_000;
    refusals.refused('203.0.113.1', 'refused');

    expect(lines).toEqual([
      { address: '203.0.113.1', heldBack: 0, message: 'refused' },
      { address: '203.0.113.2', heldBack: 0, message: 'refused' },
      { address: '203.0.113.1', heldBack: 0, message: 'refused otherwise' },
      { address: '203.0.113.1', heldBack: 3, message: 'refused' },
    ]);
  });
});
