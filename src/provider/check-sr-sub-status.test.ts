/*
 * Runs `checkSRSubStatusAndSubscribe` against in-memory doubles: a repository whose lookup answers
 * with a preset subscription, and a box kept in a Map. The table rows set what the server and the
 * device hold, then check whether a subscribe call went out and which id the Map ends with. The
 * last case makes the lookup fail and checks that nothing changed.
 */
import { describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '../models/common/platform-info';
import type { SessionReportSubscription } from '../models/session-report/session-report-subscription';
import { readSessionReportSubscription } from '../models/session-report/session-report-subscription-reader';
import type { SRSubServices } from './check-sr-sub-status';
import { checkSRSubStatusAndSubscribe } from './check-sr-sub-status';

const account = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Лис#EUW' });

/**
 * Goes through the model's reader, so the null end date of an active subscription passes the same
 * conversion that the checked code relies on when it compares with undefined.
 */
function subscription(
  id: string,
  { ended = false, shouldResubscribe = false } = {},
): SessionReportSubscription {
  return readSessionReportSubscription({
    id,
    deviceId: 'device-1',
    dateSubscribed: '2026-12-01T10:00:00Z',
    dateUnsubscribed: ended ? '2026-12-20T10:00:00Z' : null,
    shouldResubscribe,
  });
}

/**
 * `ids` is the very Map the box reads and writes, so a test can inspect it afterwards; without
 * `stored` it starts empty.
 */
function services(onServer: SessionReportSubscription | undefined, stored?: string) {
  const ids = new Map(stored === undefined ? [] : [['valorant', stored]]);
  const repository = {
    getSubscription: vi.fn(async () => onServer),
    subToSessionReports: vi.fn(async () => 'subscribed' as const),
  };
  const box: SRSubServices['box'] = {
    get sessionReportSubscriptions() {
      return ids;
    },
    saveSessionReportSubscription: async (slug, id) => void ids.set(slug, id),
    removeSessionReportSubscription: async (slug) => void ids.delete(slug),
  };
  return { repository, box, ids };
}

describe('checkSRSubStatusAndSubscribe', () => {
  // Columns after the name: server record, stored id, whether a subscribe call is expected, id
  // stored afterwards. The renewed row keeps 's-1' because renewal is chosen before removal and
  // the subscribe double writes nothing to the box.
  it.each([
    ['none anywhere subscribes', undefined, undefined, true, undefined],
    ['an active one on the server is kept', subscription('s-2'), 's-1', false, 's-2'],
    ['the stored active one stays as it is', subscription('s-1'), 's-1', false, 's-1'],
    [
      'one ended on the server is forgotten',
      subscription('s-1', { ended: true }),
      's-1',
      false,
      undefined,
    ],
    [
      'one the server asks to renew is renewed',
      subscription('s-1', { ended: true, shouldResubscribe: true }),
      's-1',
      true,
      's-1',
    ],
  ])('%s', async (_case, onServer, stored, subscribes, storedAfter) => {
    const env = services(onServer, stored);
    await checkSRSubStatusAndSubscribe('valorant', 'device-1', account, env);
    expect(env.repository.getSubscription).toHaveBeenCalledWith('device-1', account, 'valorant');
    expect(env.repository.subToSessionReports).toHaveBeenCalledTimes(subscribes ? 1 : 0);
    expect(env.ids.get('valorant')).toBe(storedAfter);
  });

  it('passes a failed lookup on and changes nothing', async () => {
    const env = services(undefined, 's-1');
    env.repository.getSubscription.mockRejectedValueOnce(new Error('offline'));
    await expect(
      checkSRSubStatusAndSubscribe('valorant', 'device-1', account, env),
    ).rejects.toThrow('offline');
    expect(env.repository.subToSessionReports).not.toHaveBeenCalled();
    expect(env.ids.get('valorant')).toBe('s-1');
  });
});
