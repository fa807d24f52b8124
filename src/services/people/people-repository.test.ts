/*
 * Exercises the favourites repository end to end against a local server: reading, adding,
 * removing, the paths used, and the errors a caller receives. The server and one access token are
 * prepared for the suite, while each repository comes from its own container for a title. Only the
 * last case starts a separate server, because it needs a scripted answer.
 */
import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo } from '../../models/common/platform-info';
import { secureHttpProvider } from '../../provider/http-providers';
import { peopleRepositoryProvider } from '../../provider/people-repository-provider';
import { standInContainer } from '../../test-support/containers';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { PeopleRepository } from './people-repository';

let standIn: SignedInStandIn;
let accessToken: string;

// Accounts are needed to issue the token; workers are needed because `getFavorites` has its items
// checked through `runOnWorker`.
suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true, workers: true },
);

/**
 * The handle defaults to the identifier, so a case names it only when the two must differ.
 */
const player = (identifier: string, handle = identifier) =>
  new PlatformInfo({
    platformSlug: 'riot',
    platformUserIdentifier: identifier,
    platformUserHandle: handle,
    additionalParameters: { region: 'eu' },
  });

/** `null` stands for signed out. */
const repositoryFor = (titleSlug: string, token: string | null = accessToken) =>
  standInContainer(standIn, { accessToken: token ?? undefined, titleSlug }).get(
    peopleRepositoryProvider,
  );

const identifiers = (list: readonly PlatformInfo[]) =>
  list.map((info) => info.platformUserIdentifier);

describe('PeopleRepository', () => {
  it('reads an empty favourites list as an empty list', async () => {
    await expect(repositoryFor('tft').getFavorites()).resolves.toEqual([]);
  });

  it('adds and removes favourites; removing needs only slug and identifier', async () => {
    const repository = repositoryFor('valorant');
    await repository.addFavorite(player('Ночной Лис#EU'));
    await repository.addFavorite(player('夜の狐#1'));
    // The handle differs from the one that was added, so the removal can only succeed if the
    // server ignores it.
    await repository.removeFavorite(player('Ночной Лис#EU', 'another handle'));

    const favorites = await repository.getFavorites();
    // The names in Cyrillic and Japanese, each with a `#`, also show that such text survives the
    // trip to the server and back.
    expect(identifiers(favorites)).toEqual(['夜の狐#1']);
    expect(favorites[0]).toBeInstanceOf(PlatformInfo);
    expect(favorites[0]?.additionalParameters).toEqual({ region: 'eu' });
  });

  it.each(['r6siege', 'fortnite'])('sends %s favourites to the main API', async (titleSlug) => {
    // Earlier cases have filled the shared request list, so only what comes after this count
    // belongs to this one.
    const before = standIn.requests.length;
    const repository = repositoryFor(titleSlug);
    await repository.addFavorite(player('Zov#NA1'));
    await repository.getFavorites();
    expect(standIn.requests.slice(before)).toEqual([
      `/api/v1/${titleSlug}/people/me/favorites/add`,
      `/api/v1/${titleSlug}/people/me/favorites`,
    ]);
  });

  it('fails signed out with unauthorized before anything is sent', async () => {
    const before = standIn.requests.length;
    // Signed out has to be `null`: passing `undefined` would bring back the default token.
    const repository = repositoryFor('valorant', null);
    await expect(repository.getFavorites()).rejects.toEqual(KorvError.unauthorized());
    await expect(repository.addFavorite(player('x'))).rejects.toEqual(KorvError.unauthorized());
    // An unchanged count proves the error was raised on the client and is not the server's
    // refusal.
    expect(standIn.requests.length).toBe(before);
  });

  it('passes a refused token on as unauthorized', async () => {
    // Here a token exists, so the request does go out and the refusal comes from the server;
    // callers still get the same error as when signed out.
    await expect(repositoryFor('valorant', 'not-issued').getFavorites()).rejects.toEqual(
      KorvError.unauthorized(),
    );
  });

  it('fails with the error of an envelope that carries errors', async () => {
    const server = await startTestServer();
    try {
      // The answer has status 200, so the HTTP layer sees a success. The failure exists only in
      // the envelope's `errors`, and `dataOrThrow` has to raise it.
      server.handle((_request, response) =>
        sendJson(response, 200, {
          errors: [{ code: 'NotFound', message: 'We could not find it' }],
        }),
      );
      const container = standInContainer(server, { accessToken, titleSlug: 'valorant' });
      // Built by hand so that the main API address points at this server; the secure client still
      // comes from the container.
      const repository = new PeopleRepository(
        container.get(secureHttpProvider),
        'valorant',
        server.bases.mainApi,
      );
      await expect(repository.getFavorites()).rejects.toEqual(
        KorvError.notFound('We could not find it'),
      );
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server running.
      await server.close();
    }
  });
});
