/*
 * Tests the countdown by itself and then the driver that turns its ticks or live updates into
 * profile refreshes. Fake timers replace the clock, so moving it forward runs the due ticks before
 * the next line, and a state can be read straight away. Only what passes through a promise, such
 * as a failed refresh, has to be waited for.
 */
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../models/api/korv-error';
import { SocketData } from '../services/socket/socket-subscription';
import { driveProfileRefresh } from './profile-refresh-driver';
import { ProfileDataRevisionNotifier } from './profile-scope';
import type { RootStore } from './root-container';
import { createRootContainer } from './root-container';
import { profileCountdownSeconds, TimerNotifier } from './timer-notifier';

let store: RootStore;
// The fake clock has to be in place before a countdown starts, or its ticks would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  store = createRootContainer();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `build(false)` starts the ticking; `true` stands for live updates and leaves the timer off.
 */
function countdown(initialSeconds: number, onDone?: () => void) {
  const timer = new TimerNotifier(store, { initialSeconds, onDone });
  timer.build(false);
  return timer;
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1_000);

describe('TimerNotifier', () => {
  it('reads one more than given at once, counts to -1 and stops on the tick after', () => {
    const onDone = vi.fn();
    const timer = countdown(30, onDone);
    expect(timer.state).toBe(31);
    seconds(1);
    expect(timer.state).toBe(30);
    // From 30, 31 ticks lead to -1. That value is still an ordinary reading; `onDone` and the stop
    // come with the next tick, 33 seconds after the start.
    seconds(31);
    expect(timer.state).toBe(-1);
    expect(onDone).not.toHaveBeenCalled();
    seconds(1);
    expect(onDone).toHaveBeenCalledOnce();
    expect(timer.isRunning).toBe(false);
    seconds(10);
    expect(timer.state).toBe(-1);
  });

  it('keeps exactly one timer through repeated pauses and resumes', () => {
    const timer = countdown(60);
    timer.pause();
    timer.resume();
    timer.pause();
    timer.resume();
    timer.resume();
    expect(vi.getTimerCount()).toBe(1);
    // From 61, five ticks give 56. A second timer left over from the repeated resumes would take
    // off ten and give 51.
    seconds(5);
    expect(timer.state).toBe(56);
    timer.pause();
    seconds(5);
    expect(timer.state).toBe(56);
  });

  it('restarts at 180 on a pull and runs no timer while live updates replace it', () => {
    const timer = countdown(30);
    seconds(3);
    // The countdown stood at 28 and keeps running through the pull, so the next second already
    // gives 179.
    expect(timer.update()).toBe(180);
    expect(timer.state).toBe(180);
    seconds(1);
    expect(timer.state).toBe(179);

    timer.build(true);
    expect(timer.state).toBe(31);
    // Resuming must not bring the timer back while live updates are on.
    timer.resume();
    expect(vi.getTimerCount()).toBe(0);
  });

  // An expiry nearer than 30 seconds, past or missing gives 30; one 95 seconds away is used as it
  // is.
  it.each([
    ['expiry 12 s away', 12_000, 30],
    ['expiry 95 s away', 95_000, 95],
    ['expiry already past', -5_000, 30],
    ['no expiry', undefined, 30],
  ])('starts a profile countdown with %s at %i', (_case, fromNow, expected) => {
    const now = 1_000_000;
    expect(profileCountdownSeconds(fromNow === undefined ? undefined : now + fromNow, now)).toBe(
      expected,
    );
  });
});

describe('driveProfileRefresh', () => {
  function drive(
    usingSockets: boolean,
    refreshInBackground = vi.fn(async (): Promise<KorvError | undefined> => undefined),
  ) {
    // The countdown is already running at 31 when the driver takes it over.
    const timer = countdown(30);
    const revision = new ProfileDataRevisionNotifier(store);
    const socketUpdates = atom<SocketData | undefined>(undefined);
    const failures: KorvError[] = [];
    const stop = driveProfileRefresh({
      store,
      timer,
      revision,
      notifier: { refreshInBackground },
      usingSockets,
      socketUpdates,
      platformUserIdentifier: 'Ночной Волк#EUW',
      onRefreshFailed: (error) => failures.push(error),
    });
    // Each call stores a new object, so the atom changes even when the identifier repeats.
    const update = (identifier: string) =>
      store.set(socketUpdates, new SocketData({ platformUserIdentifier: identifier }));
    return { timer, revision, refreshInBackground, failures, stop, update };
  }

  it('refreshes when the countdown reaches -1, raises the revision and starts over at 31', () => {
    const { timer, revision, refreshInBackground } = drive(false);
    // After 31 seconds the countdown reads 0, which is not yet the signal; the next tick reaches
    // -1.
    seconds(31);
    expect(refreshInBackground).not.toHaveBeenCalled();
    seconds(1);
    expect(refreshInBackground).toHaveBeenCalledOnce();
    expect(revision.state).toEqual({ revision: 1, fromSocket: false });
    // The driver starts over at -1, a tick before the countdown would end by itself. One timer is
    // left, and another 32 seconds bring the second refresh.
    expect(timer.state).toBe(31);
    expect(vi.getTimerCount()).toBe(1);
    seconds(32);
    expect(revision.state.revision).toBe(2);
  });

  it('takes only the live updates of the account on screen, and then no countdown refreshes', () => {
    const { revision, refreshInBackground, update } = drive(true);
    update('장난꾸러기#KR1');
    expect(revision.state.revision).toBe(0);
    update('Ночной Волк#EUW');
    expect(revision.state).toEqual({ revision: 1, fromSocket: true });
    // Longer than the 32 seconds a countdown refresh would need, so the single call belongs to the
    // live update.
    seconds(40);
    expect(refreshInBackground).toHaveBeenCalledOnce();
  });

  it('tells a failed automatic refresh and still raises the revision', async () => {
    const failing = vi.fn(async (): Promise<KorvError | undefined> => KorvError.connectionError());
    const { revision, failures } = drive(false, failing);
    seconds(32);
    // The failure is the resolved value of the refresh, not a rejection, and arrives after the
    // tick that started it.
    await vi.waitFor(() => expect(failures).toEqual([KorvError.connectionError()]));
    expect(revision.state.revision).toBe(1);
  });

  it('stops listening when stopped', () => {
    const { revision, stop } = drive(false);
    stop();
    // Long enough to reach -1, where a driver still listening would have raised the revision to 1.
    seconds(32);
    expect(revision.state.revision).toBe(0);
  });
});
