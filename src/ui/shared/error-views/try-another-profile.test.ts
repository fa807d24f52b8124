/*
 * These tests pin down the order in which unlinkTitleProfile works through its two injected
 * operations, and the result it returns. The stubs stand in for the account and session-report
 * services, so no network is involved. Success must end the reports before removing the account,
 * while a failed unsubscription must stop before the removal.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Settings } from '../../../config/settings';
import { KorvError } from '../../../models/api/korv-error';
import { unlinkTitleProfile } from './try-another-profile';

/**
 * The cast lets a partial object pass as Settings; these are the only fields the tests provide.
 */
const settings = {
  title: { slug: 'valorant', name: 'Valorant' },
  featureDelegates: { sessionReportDelegate: {} },
} as unknown as Settings;

describe('unlinkTitleProfile', () => {
  it('ends the session reports while the account is still linked, then removes it', async () => {
    const steps: string[] = [];
    const outcome = await unlinkTitleProfile(
      settings,
      { removeTitleLinkedAccount: async () => void steps.push('remove') },
      { unsubToSessionReports: async () => void steps.push('unsubscribe') },
    );
    expect(outcome).toEqual({ ok: true });
    expect(steps).toEqual(['unsubscribe', 'remove']);
  });

  it('keeps the account and returns the failure when the unsubscription fails', async () => {
    // A spy rather than a step list, because here the point is that removal is never reached.
    const remove = vi.fn(async () => {});
    const outcome = await unlinkTitleProfile(
      settings,
      { removeTitleLinkedAccount: remove },
      { unsubToSessionReports: () => Promise.reject(KorvError.connectionError()) },
    );
    expect(outcome).toEqual({ ok: false, error: KorvError.connectionError() });
    expect(remove).not.toHaveBeenCalled();
  });
});
