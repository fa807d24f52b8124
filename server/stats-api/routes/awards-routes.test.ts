import { afterAll, describe, expect, it } from 'vitest';

import { demoEmail } from '../../account/demo-account';
import { demoGameAccounts } from '../../account/demo-game-accounts';
import type { SignedInStandIn } from '../../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../../test-support/signed-in-stand-in';

const standIns: SignedInStandIn[] = [];
afterAll(() => Promise.all(standIns.map((standIn) => standIn.close())));

const [player] = demoGameAccounts('riot');

/** A stand-in whose demo account linked a game account in TFT and in Valorant. */
async function linkedDemo(env: Record<string, string> = {}) {
  const standIn = await startSignedInStandIn({ env });
  standIns.push(standIn);
  if (!player) throw new Error('No demo game account');
  const link = (title: string) => standIn.linkGameAccount(demoEmail, title, player);
  await link('tft');
  await link('valorant');
  const authorization = `Bearer ${await standIn.accessToken()}`;
  const send = (method: 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown) =>
    standIn.app.inject({
      method,
      url: `/api/v1/${path}`,
      headers: { authorization },
      ...(payload !== undefined && { payload: payload as string[] }),
    });
  // Sends a GET, the default of inject. The route grants earned awards before it lists them.
  const unseen = async (title: string) => {
    const answer = await standIn.app.inject({
      url: `/api/v1/${title}/awards/users/me/unseen`,
      headers: { authorization },
    });
    return answer.json<{ data: { awards: { key: string }[] } }>().data.awards.map(({ key }) => key);
  };
  // Carries no token, because the badges of a profile are public.
  const badges = async () => {
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/api/v1/tft/awards/profile/badges',
      payload: { platformSlug: 'riot', platformUserIdentifier: player.platformUserIdentifier },
    });
    return answer.json<{ data: { badges: unknown[] } }>().data.badges;
  };
  return { link, send, unseen, badges };
}

describe('a title’s links taken back', () => {
  it('take the awards and badges they earned with them, in that title only', async () => {
    const demo = await linkedDemo({ UNDO_ROUTES: 'on' });
    const earned = await demo.unseen('tft');
    expect(earned.length).toBeGreaterThan(1);
    await demo.send('POST', 'tft/awards/users/me/seen', earned);
    await demo.send('PUT', 'tft/awards/users/me/badges', earned.slice(0, 1));
    const valorantEarned = await demo.unseen('valorant');
    // Leaves just the first Valorant award unseen, so the later check would notice if the removal
    // cleared Valorant's awards or its seen marks.
    await demo.send('POST', 'valorant/awards/users/me/seen', valorantEarned.slice(1));
    expect(await demo.badges()).toHaveLength(1);

    expect((await demo.send('DELETE', 'tft/awards/users/me/links')).json()).toEqual({ data: {} });
    // This read tries to grant again, so an empty list shows that the links are gone as well as
    // the awards.
    expect(await demo.unseen('tft')).toEqual([]);
    expect(await demo.badges()).toEqual([]);
    expect(await demo.unseen('valorant')).toEqual(valorantEarned.slice(0, 1));

    await demo.link('tft');
    // The same awards return as unseen although they were marked seen before, so the seen marks
    // went with them.
    expect(await demo.unseen('tft')).toEqual(earned);
  });

  it('are not offered unless the stand-in is started for it', async () => {
    const demo = await linkedDemo();
    // Without the setting the route is not there, hence 404, and the awards stay.
    expect((await demo.send('DELETE', 'tft/awards/users/me/links')).statusCode).toBe(404);
    expect(await demo.unseen('tft')).not.toEqual([]);
  });
});
