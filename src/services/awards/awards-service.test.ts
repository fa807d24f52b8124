import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { Award } from '../../models/awards/award';
import { PlatformInfo } from '../../models/common/platform-info';
import { awardsServiceProvider } from '../../provider/awards-service-provider';
import { DateTime } from '../../shared/utilities/date-time';
import { standInContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';

let standIn: SignedInStandIn;
/**
 * Numbers the accounts, so awards marked seen or badges set in one test never show up in another.
 */
let accounts = 0;

suiteStandIn((started) => (standIn = started), { accounts: true, workers: true });

/**
 * The handle doubles as the identifier. It has to equal the one given when linking, or the server
 * finds no account behind the profile and answers as for a stranger.
 */
const profileOf = (handle: string) =>
  new PlatformInfo({
    platformSlug: 'riot',
    platformUserIdentifier: handle,
    platformUserHandle: handle,
  });

/** A fresh account with one game account linked in valorant, and its service. */
async function linkedUser() {
  accounts += 1;
  const email = `awards${accounts}@example.org`;
  const handle = `Holder${accounts}#EU`;
  await standIn.linkGameAccount(email, 'valorant', {
    platformSlug: 'riot',
    platformUserId: `holder-${accounts}`,
    platformUserIdentifier: handle,
    platformUserHandle: handle,
  });
  const accessToken = await standIn.accessToken(email);
  return {
    profile: profileOf(handle),
    service: standInContainer(standIn, { accessToken }).get(awardsServiceProvider),
  };
}

const signedOut = () => standInContainer(standIn).get(awardsServiceProvider);
const keys = (awards: readonly { key: string }[]) => awards.map(({ key }) => key);

describe('AwardsService', () => {
  it('keeps unseen awards until they are marked seen', async () => {
    const { service } = await linkedUser();
    const first = await service.getUnseenAwards('valorant');
    expect(keys(first.awards)).toEqual([
      'welcome',
      'valorant-first-steps',
      'valorant-hot-streak',
      'valorant-sharpshooter',
    ]);
    expect(first.awards.every(({ seen }) => !seen)).toBe(true);
    // A second read still returns all four, which shows that reading alone marks nothing as seen.
    expect(keys((await service.getUnseenAwards('valorant')).awards)).toHaveLength(4);

    // Two of the three keys are earned, so two of the four awards remain. The unknown key is
    // passed over without failing the call or blocking the others.
    await service.markAwardsSeen('valorant', ['welcome', 'valorant-hot-streak', 'not-earned']);
    expect(keys((await service.getUnseenAwards('valorant')).awards)).toEqual([
      'valorant-first-steps',
      'valorant-sharpshooter',
    ]);
  });

  it("reads anyone's profile awards signed out; a profile nobody linked has earned nothing", async () => {
    const { profile } = await linkedUser();
    const linked = await signedOut().getAwards('valorant', profile);
    expect(keys(linked.awards)).toHaveLength(4);
    expect(keys(linked.unearnedAwards)).toEqual([
      'night-owl',
      'valorant-veteran',
      'valorant-legend',
    ]);
    // The welcome award belongs to no single title, hence the undefined slug, while the next one
    // in the list carries the title's own.
    expect(linked.awards[0]).toMatchObject({
      key: 'welcome',
      titleSlug: undefined,
      rarity: 'rare',
    });
    expect(linked.awards[1]?.titleSlug).toBe('valorant');

    const stranger = await signedOut().getAwards('valorant', profileOf('Nobody#1'));
    expect(stranger.awards).toEqual([]);
    // All seven awards of the title are unearned here: the four a linked account holds plus its
    // three unearned ones.
    expect(stranger.unearnedAwards).toHaveLength(7);
  });

  it('stores badges in the order sent, shows them to anyone and clears them with []', async () => {
    const { profile, service } = await linkedUser();
    // Sent in the reverse of the order in which the awards are listed as earned, so a server that
    // sorted them itself would fail the next check.
    await service.setBadges('valorant', ['valorant-sharpshooter', 'welcome']);
    const badges = await signedOut().getBadges('valorant', profile);
    expect(keys(badges)).toEqual(['valorant-sharpshooter', 'welcome']);
    // Checked on a worker, the badges come back as models with their dates.
    expect(badges[0]).toBeInstanceOf(Award);
    expect(badges[0]?.dateAwarded).toBeInstanceOf(DateTime);
    await service.setBadges('valorant', []);
    await expect(signedOut().getBadges('valorant', profile)).resolves.toEqual([]);
  });

  // Each row breaks one rule alone: the first holds a key from the unearned list, the second has
  // four earned keys, the third repeats an earned one.
  it.each([
    ['an award not earned', ['welcome', 'valorant-legend']],
    [
      'more than three',
      ['welcome', 'valorant-first-steps', 'valorant-hot-streak', 'valorant-sharpshooter'],
    ],
    ['a key twice', ['welcome', 'welcome']],
  ])('refuses badges with %s and keeps the old ones', async (_case, sent) => {
    const { profile, service } = await linkedUser();
    // A valid badge is set first, so the last check can tell a refused change from one that was
    // partly stored or cleared the list.
    await service.setBadges('valorant', ['welcome']);
    await expect(service.setBadges('valorant', sent)).rejects.toMatchObject({ kind: 'badRequest' });
    expect(keys(await service.getBadges('valorant', profile))).toEqual(['welcome']);
  });

  it('needs a sign-in for the own awards and badges', async () => {
    // An unchanged request count shows that both calls are turned down on the client, before
    // anything reaches the server. Even the empty list, which would only clear badges, needs a
    // sign-in.
    const before = standIn.requests.length;
    await expect(signedOut().getUnseenAwards('valorant')).rejects.toEqual(KorvError.unauthorized());
    await expect(signedOut().setBadges('valorant', [])).rejects.toEqual(KorvError.unauthorized());
    expect(standIn.requests.length).toBe(before);
  });
});
