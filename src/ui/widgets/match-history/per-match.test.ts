/*
 * Checks that a model is built on the first request for a match object and reused after that.
 */
import { describe, expect, it, vi } from 'vitest';

import { MatchInfo } from '@/models/match/match-info';

import { perMatch } from './per-match';

const match = (id: string) => new MatchInfo({ attributes: { id } });

describe('a model read once per match', () => {
  it('reads each match once, a model of none included, and keeps matches apart', () => {
    // The undefined result shows that an empty model counts as read too, which a test for a
    // missing value could not tell.
    const read = vi.fn((m: MatchInfo) => (m.attributes.id === 'processing' ? undefined : { m }));
    const modelOf = perMatch(read);
    const [played, processing] = [match('played'), match('processing')];

    const first = modelOf(played);
    expect(modelOf(played)).toBe(first);
    expect(modelOf(processing)).toBeUndefined();
    expect(modelOf(processing)).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(2);

    // Same id, new object: models are kept by identity, so this one is read afresh.
    expect(modelOf(match('played'))).not.toBe(first);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
