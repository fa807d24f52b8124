/*
 * Checks the order in which `AwardCeremonyQueue` shows and acknowledges awards, and what it does
 * on duplicates, failures and a stop. Most tests use `stage`, whose ceremonies stay open until the
 * test closes them, so the state between two steps can be looked at. The shared `steps` log holds
 * shows and acknowledgements together, which makes their relative order checkable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readAward } from '../../models/awards/award-reader';
import { logger } from '../../services/logger/app-logger';
import { AwardCeremonyQueue } from './award-ceremony-queue';

const award = (key: string) =>
  readAward({
    tier: 1,
    key,
    name: key,
    isGlobal: true,
    rarity: 'Rare',
    userId: 7,
    dateAwarded: '2026-12-01T10:00:00Z',
    seen: false,
  });

/** Ceremonies that stay open until `closeNext`; every step is written to `steps`. */
function stage({ failAcknowledging = '' } = {}) {
  const steps: string[] = [];
  // The resolvers of the ceremonies now open, oldest first; calling one closes its ceremony.
  const open: (() => void)[] = [];
  const queue = new AwardCeremonyQueue({
    show: ({ key }) =>
      new Promise<void>((resolve) => {
        steps.push(`show ${key}`);
        open.push(resolve);
      }),
    acknowledge: ({ key }) => {
      // Logged before the outcome is decided, so a failed acknowledgement appears in the steps as
      // well.
      steps.push(`acknowledge ${key}`);
      return key === failAcknowledging ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
  });
  const closeNext = async () => {
    // The queue opens a ceremony in a promise callback, not during `enqueue`, so there may be
    // nothing to close yet.
    await vi.waitFor(() => expect(open.length).toBeGreaterThan(0));
    open.shift()?.();
  };
  return { queue, steps, closeNext };
}

afterEach(() => vi.restoreAllMocks());

describe('AwardCeremonyQueue', () => {
  it('shows one ceremony at a time in order, each acknowledged only after it closed', async () => {
    const { queue, steps, closeNext } = stage();
    // Not awaited here: the promise settles only after the last ceremony, and the test has yet to
    // close them.
    const done = queue.enqueue(['a', 'b', 'c'].map(award));
    await vi.waitFor(() => expect(steps).toEqual(['show a']));
    await closeNext();
    await vi.waitFor(() => expect(steps).toEqual(['show a', 'acknowledge a', 'show b']));
    await closeNext();
    await closeNext();
    await done;
    expect(steps).toEqual([
      'show a',
      'acknowledge a',
      'show b',
      'acknowledge b',
      'show c',
      'acknowledge c',
    ]);
  });

  it('shows nothing for an empty list or an award already queued', async () => {
    const { queue, steps, closeNext } = stage();
    await queue.enqueue([]);
    expect(steps).toEqual([]);
    const first = queue.enqueue([award('a')]);
    // Added while `a` is still waiting or open: `a` is skipped by its key, and `b` is chained
    // behind it.
    const again = queue.enqueue([award('a'), award('b')]);
    await closeNext();
    await vi.waitFor(() => expect(steps).toContain('show b'));
    await closeNext();
    await Promise.all([first, again]);
    expect(steps.filter((step) => step === 'show a')).toHaveLength(1);
  });

  it('logs a failed acknowledgement and goes on with the next ceremony', async () => {
    const handled = vi.spyOn(logger, 'handle').mockImplementation(() => undefined);
    const { queue, steps, closeNext } = stage({ failAcknowledging: 'a' });
    const done = queue.enqueue([award('a'), award('b')]);
    await closeNext();
    await vi.waitFor(() => expect(steps).toContain('show b'));
    await closeNext();
    await done;
    // `a` is not tried a second time; the queue moves straight on to `b`.
    expect(steps).toEqual(['show a', 'acknowledge a', 'show b', 'acknowledge b']);
    expect(handled).toHaveBeenCalledOnce();
    // The third argument is the message, which must name the award concerned.
    expect(handled.mock.calls[0]?.[2]).toContain('a');
  });

  it('neither shows nor acknowledges an award whose ceremony could not open', async () => {
    vi.spyOn(logger, 'handle').mockImplementation(() => undefined);
    const acknowledge = vi.fn(() => Promise.resolve());
    const queue = new AwardCeremonyQueue({
      show: () => Promise.reject(new Error('chunk failed to load')),
      acknowledge,
    });
    // Settles although `show` rejects, because the queue catches the error; a rejection let
    // through would also keep later awards in the chain from running.
    await queue.enqueue([award('a')]);
    expect(acknowledge).not.toHaveBeenCalled();
  });

  it('drops the ceremonies not yet begun when stopped', async () => {
    const { queue, steps, closeNext } = stage();
    const done = queue.enqueue([award('a'), award('b')]);
    await vi.waitFor(() => expect(steps).toEqual(['show a']));
    // Stopped while `a` is open. The flag is read only as each award's turn begins, so `a` is
    // still acknowledged after closing and `b` returns at once.
    queue.stop();
    await closeNext();
    await done;
    expect(steps).toEqual(['show a', 'acknowledge a']);
  });
});
