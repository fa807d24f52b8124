/*
 * Runs the notification repository against a local test server and watches two things: the paths
 * the server received and the calls to `logger.handle`. Since `open` returns before its request is
 * done, and reports failures only to the log, the cases poll for the expected effect instead of
 * awaiting the call.
 */
import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { describe, expect, it, vi } from 'vitest';

import { notificationRepositoryProvider } from '../../provider/notification-repository-provider';
import { connectToStandIn, createTestContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { logger } from '../logger/app-logger';

let standIn: SignedInStandIn;
suiteStandIn((started) => (standIn = started), { accounts: true });

async function repository({ signedIn = true } = {}) {
  const { container } = await createTestContainer();
  const accessToken = signedIn ? await standIn.accessToken() : undefined;
  connectToStandIn(container, standIn, { accessToken });
  return container.get(notificationRepositoryProvider);
}

/**
 * The server's request list grows over the whole suite, so cases compare it with an earlier count
 * or look for particular paths.
 */
const opens = () => standIn.requests.filter((url) => url.includes('/notifications/open/'));

describe('reporting an opened notification', () => {
  it('reports the open of a plain id, with or without a type, and the server takes it', async () => {
    const handle = vi.spyOn(logger, 'handle');
    const repo = await repository();
    repo.open('Noti_7-b', 'news');
    repo.open('noti-8');
    await vi.waitFor(() =>
      expect(opens()).toEqual(
        expect.arrayContaining([
          '/api/v1/notifications/open/Noti_7-b',
          '/api/v1/notifications/open/noti-8',
        ]),
      ),
    );
    // The paths are recorded when the requests arrive, before their answers are handled. The pause
    // gives a refusal by the server time to reach `handle`, without which the next check could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handle).not.toHaveBeenCalled();
  });

  // Each id would change the path, the query or the fragment, or is not a plain id at all: `a?b=1`
  // would otherwise cut the path after `a`.
  it.each(['../../v1/xp/check-in', 'a/b', 'a?b=1', 'a#b', '%2e%2e', '', 'ü'])(
    'sends nothing for the id "%s", and logs it',
    async (id) => {
      const handle = vi.spyOn(logger, 'handle').mockImplementation(() => undefined);
      const before = opens().length;
      (await repository()).open(id);
      await vi.waitFor(() => expect(handle).toHaveBeenCalledOnce());
      // Checked only after the refusal was logged, when a request would already have been sent.
      expect(opens()).toHaveLength(before);
      handle.mockRestore();
    },
  );

  it('logs a failed report without throwing', async () => {
    const handle = vi.spyOn(logger, 'handle').mockImplementation(() => undefined);
    (await repository({ signedIn: false })).open('noti-9');
    await vi.waitFor(() => expect(handle).toHaveBeenCalledOnce());
    handle.mockRestore();
  });
});
