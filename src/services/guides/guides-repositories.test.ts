import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { guidesV1RepositoryProvider } from '../../provider/guides-v1-repository-provider';
import { guidesV2RepositoryProvider } from '../../provider/guides-v2-repository-provider';
import { standInContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';

let standIn: SignedInStandIn;
let accessToken: string;

suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true },
);

const signedIn = () => standInContainer(standIn, { accessToken });
const signedOut = () => standInContainer(standIn);
/**
 * The base only lets URL parse a recorded path without a host. Parameters keep the order in which
 * they were sent, so the tests check order too.
 */
const lastQuery = () => new URL(standIn.requests.at(-1) ?? '', 'http://x').searchParams.toString();

describe('GuidesV2Repository', () => {
  it('sends skip and take first, leaves out "all" and lets a filter replace the paging', async () => {
    const repository = signedIn().get(guidesV2RepositoryProvider);
    await repository.getGuides({ agent: 'all', map: 'harbor' }, 'valorant', { skip: 40 });
    expect(lastQuery()).toBe('skip=40&take=20&map=harbor');
    // The filters are spread after the paging values: "5" overwrites the default skip of 0 but
    // keeps its place, so skip still comes first.
    await repository.getGuides({ skip: '5' }, 'valorant');
    expect(lastQuery()).toBe('skip=5&take=20');
  });

  it('pages through the search, 20 at a time, and filters by metadata', async () => {
    const repository = signedIn().get(guidesV2RepositoryProvider);
    const pages = await Promise.all(
      [0, 20, 40].map((skip) => repository.getGuides({}, 'valorant', { skip })),
    );
    // The search holds 53 guides, so the page from 40 is cut short at 13.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 13]);
    const harbor = await repository.getGuides({ map: 'harbor' }, 'valorant');
    expect(harbor.every((guide) => guide.tags.some((tag) => deepHas(tag, 'harbor')))).toBe(true);
  });

  it('fails with "unauthorized" before sending anything when signed out', async () => {
    const repository = signedOut().get(guidesV2RepositoryProvider);
    await expect(repository.getGuides({}, 'valorant')).rejects.toEqual(KorvError.unauthorized());
    await expect(repository.getLikedGuides('valorant')).rejects.toEqual(KorvError.unauthorized());
    // The access step throws when there are no credentials, so the transport is never reached.
    expect(standIn.requests).toEqual([]);
  });

  it('reads the liked guides in one reply', async () => {
    const liked = await signedIn().get(guidesV2RepositoryProvider).getLikedGuides('apex');
    // The check below would pass on an empty list, so the list must first be shown to hold
    // something.
    expect(liked.length).toBeGreaterThan(0);
    expect(liked.every((guide) => guide.titleSlug === 'apex')).toBe(true);
  });
});

describe('GuidesV1Repository', () => {
  // The one title whose lineups the stand-in serves on the first guides API.
  const lineupsTitle = 'valorant';

  it('lists and looks up lineups without credentials', async () => {
    const repository = signedOut().get(guidesV1RepositoryProvider);
    const [first] = await repository.getGuides(lineupsTitle, { query: { side: 'attack' } });
    expect(first?.attributes.side).toBe('attack');
    expect(first?.viewerUpVoted).toBeUndefined();
    // Without a first lineup the id would be empty, which checkedSlug refuses, so the test fails
    // here.
    const again = await repository.getGuide(first?.id ?? '', lineupsTitle);
    expect(again.urlSlug).toBe(first?.urlSlug);
  });

  it('keeps the signed-in viewer’s vote, and withdraws it with null', async () => {
    const repository = signedIn().get(guidesV1RepositoryProvider);
    const [lineup] = await repository.getGuides(lineupsTitle);
    const id = lineup?.id ?? '';
    await repository.voteGuide(lineupsTitle, id, true);
    const voted = await repository.getGuide(id, lineupsTitle);
    expect(voted.viewerUpVoted).toBe(true);
    expect(voted.score).toBe((lineup?.score ?? 0) + 1);
    expect((await repository.getLikedGuides(lineupsTitle)).map((item) => item.id)).toContain(id);
    await repository.voteGuide(lineupsTitle, id, null);
    expect((await repository.getGuide(id, lineupsTitle)).viewerUpVoted).toBeUndefined();
  });

  // Each id breaks the slug pattern: a leading dot, a slash, a question mark.
  it.each(['../account', 'a/b', 'x?y=1'])('sends no request for the id %j', async (id) => {
    const repository = signedIn().get(guidesV1RepositoryProvider);
    // The check throws while the path is being built inside an async method, so it arrives as a
    // rejection.
    await expect(repository.getGuide(id, lineupsTitle)).rejects.toMatchObject({
      kind: 'badRequest',
    });
    await expect(repository.voteGuide(lineupsTitle, id, true)).rejects.toMatchObject({
      kind: 'badRequest',
    });
    expect(standIn.requests).toEqual([]);
  });
});

/**
 * Looks for the quoted string in the serialised value, so it matches at any depth, as a key or as
 * a value, but only whole: "harbor" is not found in "harbor-east".
 */
function deepHas(value: unknown, wanted: string): boolean {
  return JSON.stringify(value).includes(`"${wanted}"`);
}
