import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it, vi } from 'vitest';

import { KorvError } from '../models/api/korv-error';
import { maintenanceNotice } from '../models/system-status/system-status-data';
import { standInContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { selectedTitleSlugProvider } from './global-providers';
import type { SystemStatusNotifier } from './system-status-notifier';
import { systemStatusNotifierProvider } from './system-status-notifier';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started));

/**
 * The request starts when the notifier is built and nothing returns its promise, so the state is
 * polled. The final state is read only after the wait.
 */
async function settled(notifier: SystemStatusNotifier) {
  await vi.waitFor(() => expect(notifier.state.state).not.toBe('loading'));
  return notifier.state;
}

const statusOf = (titleSlug: string) =>
  settled(standInContainer(standIn, { titleSlug }).get(systemStatusNotifierProvider));

describe('SystemStatusNotifier', () => {
  // 502 and 503 get past the client's status check and give the fixed notice without their body
  // being read. An envelope without data gives none.
  it.each([
    ['an available title', 'valorant', undefined],
    ['an envelope with errors only', 'errors-demo', undefined],
    ['a 503', 'maintenance-demo', maintenanceNotice],
    ['a 502', 'gateway-demo', maintenanceNotice],
  ])('gives %s the notice %o', async (_case, titleSlug, notice) => {
    expect(await statusOf(titleSlug)).toEqual({ state: 'hasData', data: notice });
  });

  it('gives the notice of a status other than available', async () => {
    const state = await statusOf('notice-demo');
    // Narrows the union for the type checker; in any other state the value is `false` and the
    // match fails.
    expect(state.state === 'hasData' && state.data).toMatchObject({
      status: 'THIRD_PARTY_MAINTENANCE',
      message: expect.stringContaining('maintenance'),
    });
  });

  // The client raises these statuses, and the notifier catches them into its state, so nothing is
  // thrown at the reader.
  it.each([
    ['a server failure', 'failing-demo', KorvError.bug()],
    ['a missing title', 'missing-demo', KorvError.notFound('No such title.')],
  ])('is an error, not maintenance, for %s', async (_case, titleSlug, error) => {
    expect(await statusOf(titleSlug)).toEqual({ state: 'hasError', error });
  });

  it('asks again for the new title when the title changes', async () => {
    const container = standInContainer(standIn, { titleSlug: 'notice-demo' });
    await settled(container.get(systemStatusNotifierProvider));
    container.set(selectedTitleSlugProvider, 'apex');
    // Read the provider again: a change of title builds a new notifier, and the one read before
    // still belongs to the old title.
    const state = await settled(container.get(systemStatusNotifierProvider));
    expect(state).toEqual({ state: 'hasData', data: undefined });
    expect(standIn.requests.slice(-2)).toEqual([
      '/api/v2/notice-demo/system-status',
      '/api/v2/apex/system-status',
    ]);
  });
});
