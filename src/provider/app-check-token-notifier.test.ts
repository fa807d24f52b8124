/*
 * Checks the attestation notifier against a hand-made service in a fresh root container. The fake
 * writes down its calls in order and keeps the listener it was given, so a test can play a renewal
 * by hand. The cases are the start sequence, a later renewal and a failed first token.
 */
import { describe, expect, it } from 'vitest';

import type { AppAttestation } from '../platform/cloud/app-attestation';
import { AppCheckTokenNotifier } from './app-check-token-notifier';
import { createRootContainer } from './root-container';

/**
 * `first` decides how `getToken` ends, so a test can resolve or reject the first token.
 */
function attestation(first: () => Promise<string | undefined>) {
  const calls: string[] = [];
  // Does nothing until the notifier subscribes; the returned `renew` looks this variable up when
  // called, so it reaches the listener set later.
  let renew: (token: string | undefined) => void = () => undefined;
  const service: AppAttestation = {
    activate: async (activation) => {
      calls.push(`activate ${activation.androidProvider} ${activation.appleProvider}`);
    },
    setTokenAutoRefreshEnabled: async (enabled) => {
      calls.push(`autoRefresh ${enabled}`);
    },
    onTokenChanged: (listener) => {
      calls.push('listen');
      renew = listener;
      return () => undefined;
    },
    getToken: (force) => {
      calls.push(`getToken ${force}`);
      return first();
    },
  };
  return { service, calls, renew: (token: string) => renew(token) };
}

describe('the app attestation token', () => {
  it('activates, turns auto refresh on, listens, then gives the first token', async () => {
    const fake = attestation(async () => 'first');
    const notifier = new AppCheckTokenNotifier(createRootContainer(), fake.service);
    expect(notifier.state).toEqual({ state: 'loading' });
    expect(await notifier.firstToken).toBe('first');
    expect(fake.calls).toEqual([
      'activate playIntegrity appAttestWithDeviceCheckFallback',
      'autoRefresh true',
      'listen',
      'getToken false',
    ]);
    // The notifier attached its own handler to `firstToken` in its constructor, before this test
    // awaited it, so the state is set by now.
    expect(notifier.state).toEqual({ state: 'hasData', data: 'first' });
  });

  it('replaces the value with each renewal, without a loading phase', async () => {
    const fake = attestation(async () => 'first');
    const notifier = new AppCheckTokenNotifier(createRootContainer(), fake.service);
    await notifier.firstToken;
    const seen: unknown[] = [];
    // Attached after the first token, so the list holds the renewal alone and would show a
    // `loading` state in between.
    notifier.listen((state) => seen.push(state));
    fake.renew('second');
    expect(seen).toEqual([{ state: 'hasData', data: 'second' }]);
  });

  it('holds the error when the first token cannot be had', async () => {
    const failure = new Error('attestation unavailable');
    const notifier = new AppCheckTokenNotifier(
      createRootContainer(),
      attestation(() => Promise.reject(failure)).service,
    );
    await expect(notifier.firstToken).rejects.toBe(failure);
    expect(notifier.state).toEqual({ state: 'hasError', error: failure });
  });
});
