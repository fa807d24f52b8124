import { describe, expect, it, vi } from 'vitest';

import type { SignedInStandIn } from '../../server/test-support/signed-in-stand-in';
import { KorvLocalizations } from '../localization/korv-localizations';
import { KorvError } from '../models/api/korv-error';
import { PlatformInfo } from '../models/common/platform-info';
import type { FlashContext } from '../provider/alert-flash';
import { alertFlashQueueProvider } from '../provider/alert-flash';
import { standInContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { FavoritesNotifier, favoritesNotifierProvider } from './favorites-notifier';
import { peopleRepositoryProvider } from './people-repository-provider';
import type { RootStore } from './root-container';

let standIn: SignedInStandIn;
let accessToken: string;
let titles = 0;

suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true, workers: true },
);

/**
 * Holds the four message keys the notifier passes for add and remove, so a flash can be compared
 * as a whole sentence: the handle 夜の狐 with favorites.added reads "夜の狐 was added".
 */
const localizations = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  shared: new Map(),
  title: undefined,
  app: new Map([
    ['favorites.added', '{platformUserHandle} was added'],
    ['favorites.add-failed', '{platformUserHandle} could not be added'],
    ['favorites.removed', '{platformUserHandle} was removed'],
    ['favorites.remove-failed', '{platformUserHandle} could not be removed'],
  ]),
});

/**
 * The handle falls back to the identifier; a case passes a different one to tell apart what the
 * flash shows and what the list is matched by.
 */
const player = (identifier: string, handle = identifier) =>
  new PlatformInfo({
    platformSlug: 'riot',
    platformUserIdentifier: identifier,
    platformUserHandle: handle,
  });

/** A signed-in notifier on a title of its own, so cases do not share favourites. */
function signedIn() {
  // Raised before it is used, so the first call works on title-1 and the second on title-2.
  titles += 1;
  const container = standInContainer(standIn, { accessToken, titleSlug: `title-${titles}` });
  // The notifier receives this same object, so a spy set on it also sees the notifier's own calls.
  const repository = container.get(peopleRepositoryProvider);
  const context = (mounted = true): FlashContext => ({ store: container, localizations, mounted });
  // A factory around the constructor, which sends nothing: the first load starts in build, leaving
  // a case time to save favourites or set a spy beforehand.
  const notifier = () => new FavoritesNotifier(container, repository, true);
  return { container, repository, context, notifier };
}

const flashes = (container: RootStore) =>
  container.get(alertFlashQueueProvider).map(({ message, type }) => `${type}: ${message}`);

/**
 * Waits for any state but loading, so it also returns when the load has failed.
 */
async function loaded(notifier: FavoritesNotifier) {
  await vi.waitFor(() => expect(notifier.state.state).not.toBe('loading'));
  return notifier.state;
}

/**
 * Gives back the whole state when there is no data to map, so a failed comparison shows the error
 * or the loading form instead of a bare undefined.
 */
const identifiersOf = (state: FavoritesNotifier['state']) =>
  state.state === 'hasData' ? state.data?.map((info) => info.platformUserIdentifier) : state;

describe('FavoritesNotifier', () => {
  it('is none signed out and asks nothing', async () => {
    // The request log belongs to the whole suite, so the case compares its length before and after
    // instead of expecting an empty log.
    const before = standIn.requests.length;
    const container = standInContainer(standIn, { titleSlug: 'valorant' });
    const notifier = container.get(favoritesNotifierProvider);
    expect(notifier.state).toEqual({ state: 'hasData', data: undefined });
    expect(standIn.requests.length).toBe(before);
  });

  it('appends an added account last and drops every similar account on remove', async () => {
    const { repository, context, notifier: make, container } = signedIn();
    // Saved through the repository before build, so the first load already finds it.
    await repository.addFavorite(player('Ночной Лис#EU'));
    const notifier = make().build();
    expect(identifiersOf(await loaded(notifier))).toEqual(['Ночной Лис#EU']);

    await notifier.add(context(), player('夜の狐#1', '夜の狐'));
    // No waiting is needed here: the promise of add settles after the list has been patched.
    expect(identifiersOf(notifier.state)).toEqual(['Ночной Лис#EU', '夜の狐#1']);
    // Same identifier under another handle: the entry is still matched and dropped, and the flash
    // names the handle passed to this call, not the one in the list.
    await notifier.remove(context(), player('Ночной Лис#EU', 'renamed'));
    expect(identifiersOf(notifier.state)).toEqual(['夜の狐#1']);
    expect(flashes(container)).toEqual([
      'success: 夜の狐 was added',
      'success: renamed was removed',
    ]);
    // Asks the server as well, because the notifier patched its list without loading it again and
    // the two must agree.
    expect(identifiersOf({ state: 'hasData', data: await repository.getFavorites() })).toEqual([
      '夜の狐#1',
    ]);
  });

  it('updates the list without a flash when the view is gone before the answer', async () => {
    const { context, notifier: make, container } = signedIn();
    const notifier = make().build();
    await loaded(notifier);
    // With mounted false the success flash is skipped, but the patch after it still runs.
    await notifier.add(context(false), player('Zov#NA1'));
    expect(identifiersOf(notifier.state)).toEqual(['Zov#NA1']);
    expect(flashes(container)).toEqual([]);
  });

  it('shows the failure with the handle and leaves the list as it was', async () => {
    const { context, notifier: make, container } = signedIn();
    const notifier = make().build();
    const before = await loaded(notifier);
    // The server refuses an account without an identifier.
    await notifier.add(
      context(),
      new PlatformInfo({ platformSlug: 'riot', platformUserHandle: 'Nobody' }),
    );
    // A refused request returns before the patch, so the list loaded earlier stays in the state.
    expect(notifier.state).toEqual(before);
    expect(flashes(container)).toEqual(['error: Nobody could not be added']);
  });

  it('reports one outcome and loads the list again when the first load had failed', async () => {
    const { repository, context, notifier: make, container } = signedIn();
    // Rejects one call only; the next getFavorites reaches the server again. It has to be set
    // before build, which makes that first call.
    vi.spyOn(repository, 'getFavorites').mockRejectedValueOnce(KorvError.connectionError());
    const notifier = make().build();
    expect(await loaded(notifier)).toEqual({
      state: 'hasError',
      error: KorvError.connectionError(),
    });

    // The state holds an error, so there is no list to patch and add loads it instead. The account
    // is in the answer because the load starts after the add request has succeeded, and add
    // settles only after that load.
    await notifier.add(context(), player('Zov#NA1'));
    expect(identifiersOf(notifier.state)).toEqual(['Zov#NA1']);
    expect(flashes(container)).toEqual(['success: Zov#NA1 was added']);
  });

  it('drops a first load that was under way before a change', async () => {
    const { repository, context, notifier: make } = signedIn();
    // The promise below runs its callback at once, so this already holds the real resolver when
    // build sends the first load.
    let answerStale: (list: readonly PlatformInfo[]) => void = () => undefined;
    vi.spyOn(repository, 'getFavorites').mockReturnValueOnce(
      new Promise((resolve) => {
        answerStale = resolve;
      }),
    );
    const notifier = make().build();
    // The first load is still open, so a change that succeeds now loads the list anew. That raises
    // the load counter above 1, the number the first load carries.
    await notifier.remove(context(), player('Zov#NA1'));
    await notifier.add(context(), player('Alva#KR'));
    // The first load answers last. Its number no longer equals the counter, so it returns without
    // touching the state.
    answerStale([player('Stale#1')]);
    // Lets the notifier handle the late answer first; without this turn the check below would pass
    // before the answer could do any harm.
    await Promise.resolve();
    expect(identifiersOf(notifier.state)).toEqual(['Alva#KR']);
  });

  it('sends one change per account while it is under way and lists the account once', async () => {
    const { repository, context, notifier: make, container } = signedIn();
    const notifier = make().build();
    await loaded(notifier);
    // The spy replaces nothing: calls still reach the server and are merely counted.
    const sent = vi.spyOn(repository, 'addFavorite');
    // Left unawaited on purpose. The account is marked as changing before the first await inside
    // the notifier, so the atom already lists it on the next line.
    const first = notifier.add(context(), player('Zov#NA1'));
    expect(container.get(notifier.changingAtom).map((info) => info.platformUserIdentifier)).toEqual(
      ['Zov#NA1'],
    );
    // The second add starts while the first is open, finds a similar account marked and returns
    // without a request.
    await Promise.all([notifier.add(context(), player('Zov#NA1')), first]);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(container.get(notifier.changingAtom)).toEqual([]);
    expect(identifiersOf(notifier.state)).toEqual(['Zov#NA1']);
  });

  it('keeps an account added again in its place, once', async () => {
    const { repository, context, notifier: make } = signedIn();
    // Two favourites, with the one added again in front: staying in place gives Zov, Alva, whereas
    // appending would give Alva, Zov.
    await repository.addFavorite(player('Zov#NA1'));
    await repository.addFavorite(player('Alva#KR'));
    const notifier = make().build();
    await loaded(notifier);
    await notifier.add(context(), player('Zov#NA1', 'Zov renamed'));
    const expected = ['Zov#NA1', 'Alva#KR'];
    expect(identifiersOf(notifier.state)).toEqual(expected);
    expect(identifiersOf({ state: 'hasData', data: await repository.getFavorites() })).toEqual(
      expected,
    );
  });
});
