/*
 * Drives `SerialToggle` against a fake server that answers only when told to, so taps can be
 * placed while a write is under way. The cases follow which values go out, what waits or is
 * dropped, and what the toggle falls back to after a failure. `null` is an ordinary value here,
 * and the one each toggle starts from.
 */
import { describe, expect, it } from 'vitest';

import { SerialToggle } from './serial-toggle';

/** A server whose answers the test releases one by one. */
function heldServer() {
  // Keeps every value sent, answered or not, while `answers` holds just the writes still open.
  const sent: (boolean | null)[] = [];
  const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const send = (value: boolean | null) => {
    sent.push(value);
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  // Answers the oldest open write, and throws when there is none so that a missing write can't
  // pass unnoticed.
  const next = async (outcome: 'ok' | 'fail' = 'ok') => {
    const answer = answers.shift();
    if (!answer) throw new Error('No write is waiting for its answer');
    if (outcome === 'ok') answer.resolve();
    else answer.reject(new Error('refused'));
    // Lets the toggle see the answer and send what waits.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, send, next, waiting: () => answers.length };
}

describe('SerialToggle', () => {
  it('sends one write at a time and ends on the last tap', async () => {
    const server = heldServer();
    const confirmed: (boolean | null)[] = [];
    const toggle = new SerialToggle<boolean | null>(null, server.send, {
      confirmed: (value) => confirmed.push(value),
      failed: () => undefined,
    });
    toggle.want(true);
    toggle.want(null);
    toggle.want(true);
    expect(toggle.wanted).toBe(true);
    // `want` calls `send` before it returns, so the first write is already open without any
    // waiting.
    expect(server.waiting()).toBe(1);
    await server.next();
    // The last tap equals what the server now holds: nothing more goes out.
    expect(server.sent).toEqual([true]);
    expect(confirmed).toEqual([true]);
  });

  it('sends the latest wanted value once the write under way is answered', async () => {
    const server = heldServer();
    const toggle = new SerialToggle<boolean | null>(null, server.send, { failed: () => undefined });
    toggle.want(true);
    toggle.want(false);
    toggle.want(null);
    toggle.want(false);
    // The first answer confirms `true`; the wanted value is `false` by then, so a second write
    // goes out. The `null` in between is never sent.
    await server.next();
    await server.next();
    expect(server.sent).toEqual([true, false]);
    expect(server.waiting()).toBe(0);
  });

  it('falls back to what the server last confirmed when a write fails, dropping what waited', async () => {
    const server = heldServer();
    const failures: (boolean | null)[] = [];
    const toggle = new SerialToggle<boolean | null>(null, server.send, {
      failed: (_error, confirmed) => failures.push(confirmed),
    });
    toggle.want(true);
    await server.next();
    // The first write has settled, so this tap starts a new one at once, and the `null` after it
    // has to wait.
    toggle.want(false);
    toggle.want(null);
    await server.next('fail');
    expect(server.sent).toEqual([true, false]);
    // The refused `false` and the waiting `null` are both given up for the confirmed `true`.
    expect(toggle.wanted).toBe(true);
    expect(failures).toEqual([true]);
    expect(server.waiting()).toBe(0);
  });
});
