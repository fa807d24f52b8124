import { describe, expect, it } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { KorvError } from '../models/api/korv-error';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { profileScope, standInContainer, titleScope, watch } from '../test-support/containers';
import { genericTitleSlug, provideTestTitles } from '../test-support/generic-title';
import { loadedProfile, player } from '../test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '../test-support/stand-in-fixture';
import { profileDataRevisionNotifierProvider, statsProfileProvider } from './profile-scope';
import { UnimplementedError } from './scope';
import {
  fetchProfileProvider,
  fetchProfileSummaryProvider,
  fetchSegmentsByIdentifierProvider,
  fetchSegmentsProvider,
  refreshProfileSummariesProvider,
} from './stats-providers';

provideTestTitles();

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * Counts full profile requests only: the path has to end, or its query begin, right after the
 * account. `/standard/profile/riot/Ace` matches, `/standard/profile/riot/Ace/summary` does not.
 */
const profileRequests = () => requestsTo(standIn, /\/standard\/profile\/riot\/[^/?]+(\?|$)/);
const summaryRequests = () => requestsTo(standIn, /\/summary(\?|$)/);
const segmentRequests = () => requestsTo(standIn, /\/segments\//);

describe('fetchProfileProvider', () => {
  it('is one member for identities that differ only in handle, another for another region', () => {
    expect(fetchProfileProvider(player('Ace', { handle: 'A' }))).toBe(
      fetchProfileProvider(player('Ace', { handle: 'B' })),
    );
    expect(fetchProfileProvider(player('Ace', { region: 'eu' }))).not.toBe(
      fetchProfileProvider(player('Ace', { region: 'na' })),
    );
  });

  it('fetches the profile of the title of its scope, each scope apart', async () => {
    const store = standInContainer(standIn);
    const member = fetchProfileProvider(player('Ace#EUW'));
    const valorant = titleScope(store, 'valorant');
    const apex = titleScope(store, 'apex');
    watch(valorant, member);
    watch(apex, member);
    await expect(valorant.get(member)).resolves.toBeInstanceOf(StatsProfile);
    await apex.get(member);
    // Index 3 is the title: `/api/v2/valorant/…` splits into an empty string, `api`, `v2` and
    // `valorant`. This works only for titles whose path starts directly with `/api`.
    expect(standIn.requests.map((url) => url.split('/')[3])).toEqual(['valorant', 'apex']);
    // The root container has no title of its own. The read throws at once instead of returning a
    // rejected promise, hence the wrapping function.
    expect(() => store.get(member)).toThrow(UnimplementedError);
  });

  it('cancels its request when its last watcher leaves, and fetches again for the next', async () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    const member = fetchProfileProvider(player('Leaver'));
    const stopWatching = watch(scope, member);
    // Take the promise while the watcher is still there; this is the request that the next line
    // cancels.
    const abandoned = scope.get(member);
    stopWatching();
    await expect(abandoned).rejects.toEqual(KorvError.cancelled());

    // The new watcher must start a request of its own and not inherit the cancelled rejection.
    watch(scope, member);
    await expect(scope.get(member)).resolves.toBeInstanceOf(StatsProfile);
  });

  it('forgets a loaded profile once unwatched, so coming back fetches it again', async () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    const member = fetchProfileProvider(player('Returner'));
    const stopWatching = watch(scope, member);
    const first = await scope.get(member);
    stopWatching();
    // Unlike a summary, a profile has no `keep` option, so the loaded value went with its last
    // watcher.
    watch(scope, member);
    const second = await scope.get(member);
    expect(second).not.toBe(first);
    expect(profileRequests()).toBe(2);
  });
});

describe('fetchProfileProvider in nested scopes', () => {
  it('asks once for the copies of the shell and the profile page, and afresh once both let go', async () => {
    const shell = titleScope(standInContainer(standIn), 'valorant');
    const account = player('private');
    const page = profileScope(shell, account);
    const member = fetchProfileProvider(account);
    // Both copies are held before either is read, so the page can use the shell's request.
    const stops = [watch(shell, member), watch(page, member)];
    await expect(shell.get(member)).rejects.toEqual(KorvError.private());
    await expect(page.get(member)).rejects.toEqual(KorvError.private());
    // A private account counts as an answer about the player, so the one failure serves both
    // copies.
    expect(profileRequests()).toBe(1);

    // Both have to let go. With one copy still holding the failure, the page would be given it
    // again and the count would stay at 1.
    stops.forEach((stop) => stop());
    watch(page, member);
    await expect(page.get(member)).rejects.toEqual(KorvError.private());
    expect(profileRequests()).toBe(2);
  });

  it('asks again for a copy read after a server error, while another copy holds the error', async () => {
    const shell = titleScope(standInContainer(standIn), 'valorant');
    const account = player('servererror');
    const member = fetchProfileProvider(account);
    watch(shell, member);
    // The shell's failure must be settled before the page scope opens; otherwise the page could
    // join the running request instead of meeting a finished error.
    await expect(shell.get(member)).rejects.toBeTruthy();
    const page = profileScope(shell, account);
    watch(page, member);
    await expect(page.get(member)).rejects.toBeTruthy();
    // A server error is neither `private` nor `notFound`, so it is not passed on to the second
    // copy, which sends its own request.
    expect(profileRequests()).toBe(2);
  });

  it('fetches again on a refetch, also while another copy holds the answer', async () => {
    const shell = titleScope(standInContainer(standIn), 'valorant');
    const account = player('Refetched#EUW');
    const page = profileScope(shell, account);
    const member = fetchProfileProvider(account);
    watch(shell, member);
    watch(page, member);
    await page.get(member);
    // Setting the member without a value is the refetch. The shell still holds the first answer,
    // and the page must not be served from it.
    page.set(member);
    await page.get(member);
    expect(profileRequests()).toBe(2);
  });
});

describe('fetchProfileSummaryProvider', () => {
  it('keeps a summary without watchers and fetches all again on a refresh', async () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    const ace = fetchProfileSummaryProvider(player('Ace'));
    const members = [ace, fetchProfileSummaryProvider(player('Bee'))];
    const stops = members.map((member) => watch(scope, member));
    await Promise.all(members.map((member) => scope.get(member)));
    stops.forEach((stop) => stop());
    // No watcher is left at this point, so the count of 2 below shows that this read came from the
    // kept summary.
    const kept = await scope.get(ace);
    expect(summaryRequests()).toBe(2);
    expect(kept.segments).toHaveLength(1);

    // One write makes both members stale. Nothing watches them now, so the reads below start the
    // two new requests: 2 + 2 = 4.
    scope.set(refreshProfileSummariesProvider);
    await Promise.all(members.map((member) => scope.get(member)));
    expect(summaryRequests()).toBe(4);
  });
});

describe('fetchSegmentsProvider', () => {
  it('is one member for queries of equal content; no query and an empty one are two', () => {
    // The order of the properties does not matter, only their content.
    expect(fetchSegmentsProvider({ type: 'map', queryParameters: { a: 1, b: [2] } })).toBe(
      fetchSegmentsProvider({ type: 'map', queryParameters: { b: [2], a: 1 } }),
    );
    // A property set to `undefined` counts the same as one left out; the empty object below does
    // not.
    expect(fetchSegmentsProvider({ type: 'map' })).toBe(
      fetchSegmentsProvider({ type: 'map', queryParameters: undefined }),
    );
    expect(fetchSegmentsProvider({ type: 'map' })).not.toBe(
      fetchSegmentsProvider({ type: 'map', queryParameters: {} }),
    );
  });

  it('fails outside a profile scope', () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    // A title scope alone has no account on screen, and the read throws synchronously before any
    // promise exists.
    expect(() => scope.get(fetchSegmentsProvider({ type: 'map' }))).toThrow(UnimplementedError);
  });

  it('shares one request between two watchers of equal arguments', async () => {
    const scope = profileScope(
      titleScope(standInContainer(standIn), genericTitleSlug),
      player('Ace'),
    );
    const member = fetchSegmentsProvider({ type: 'weapon', queryParameters: { season: 's2' } });
    watch(scope, member);
    // The arguments are built anew here, so the single request rests on equal content, not on a
    // shared object.
    watch(scope, fetchSegmentsProvider({ type: 'weapon', queryParameters: { season: 's2' } }));
    await expect(scope.get(member)).resolves.toHaveLength(7);
    expect(segmentRequests()).toBe(1);
  });

  it('cancels and fetches again on a data revision, leaving the by-identifier member alone', async () => {
    const scope = profileScope(
      titleScope(standInContainer(standIn), genericTitleSlug),
      player('Ace'),
    );
    const onScreen = fetchSegmentsProvider({ type: 'playlist' });
    const byIdentifier = fetchSegmentsByIdentifierProvider({
      platformInfo: player('Ace'),
      type: 'playlist',
    });
    watch(scope, onScreen);
    watch(scope, byIdentifier);
    // Both requests are still running when the revision rises; awaiting either one first would
    // leave nothing to cancel.
    const running = scope.get(onScreen);
    const other = scope.get(byIdentifier);

    scope.get(profileDataRevisionNotifierProvider).increment();
    // The promise handed out earlier rejects rather than settling with the new data. Whoever held
    // it has to read the member again, as the next line does.
    await expect(running).rejects.toEqual(KorvError.cancelled());
    await expect(scope.get(onScreen)).resolves.toHaveLength(4);
    // Compares the promises themselves: the by-identifier fetch was not restarted, even though it
    // concerns the same account.
    expect(scope.get(byIdentifier)).toBe(other);
    await expect(other).resolves.toHaveLength(4);
  });

  it('fetches again for another account on screen, not for the same account reloaded', async () => {
    const scope = profileScope(titleScope(standInContainer(standIn), 'valorant'), player('Ace'));
    const member = fetchSegmentsProvider({ type: 'season' });
    watch(scope, member);
    const first = await scope.get(member);

    // Only the handle differs, so the account counts as unchanged and the loaded segments stay the
    // same object.
    scope.set(statsProfileProvider, loadedProfile(player('Ace', { handle: 'Renamed' })));
    expect(await scope.get(member)).toBe(first);
    scope.set(statsProfileProvider, loadedProfile(player('Bee')));
    // Compares content, not identity: the segments must really belong to the other account, not be
    // the first ones fetched again.
    expect(await scope.get(member)).not.toEqual(first);
    // One request for the first account and one for the second; the reload in between added none.
    expect(segmentRequests()).toBe(2);
  });
});
