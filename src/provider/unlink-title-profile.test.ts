/*
 * Checks the step order and failure handling of unlinkInOrder with hand-made fakes for the account
 * store and the session reports. Each test passes only the one method that each collaborator
 * needs, then looks at the returned outcome and at which fakes ran.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Settings } from '../config/settings';
import { KorvError } from '../models/api/korv-error';
import { unlinkInOrder } from './unlink-title-profile';

/**
 * Holds little beyond what unlinkInOrder reads, hence the cast. The empty delegate object is
 * truthy, which is enough to switch the unsubscription on.
 */
const settings = {
  title: { slug: 'valorant', name: 'Valorant' },
  featureDelegates: { sessionReportDelegate: {} },
} as unknown as Settings;

describe('unlinkInOrder', () => {
  it('ends the session reports while the account is still linked, then removes it', async () => {
    // Both fakes write to this one list, so it records their order.
    const steps: string[] = [];
    const outcome = await unlinkInOrder(
      settings,
      { removeTitleLinkedAccount: async () => void steps.push('remove') },
      { unsubToSessionReports: async () => void steps.push('unsubscribe') },
    );
    expect(outcome).toEqual({ ok: true });
    expect(steps).toEqual(['unsubscribe', 'remove']);
  });

  it('keeps the account and returns the failure when the unsubscription fails', async () => {
    const remove = vi.fn(async () => {});
    const outcome = await unlinkInOrder(
      settings,
      { removeTitleLinkedAccount: remove },
      { unsubToSessionReports: () => Promise.reject(KorvError.connectionError()) },
    );
    expect(outcome).toEqual({ ok: false, error: KorvError.connectionError() });
    // The rejection leaves the try block before the removal is reached.
    expect(remove).not.toHaveBeenCalled();
  });

  it('only removes the account of a title without session reports', async () => {
    const unsubscribe = vi.fn(async () => {});
    const outcome = await unlinkInOrder(
      { ...settings, featureDelegates: {} } as unknown as Settings,
      { removeTitleLinkedAccount: async () => {} },
      { unsubToSessionReports: unsubscribe },
    );
    expect(outcome).toEqual({ ok: true });
    expect(unsubscribe).not.toHaveBeenCalled();
  });
});
