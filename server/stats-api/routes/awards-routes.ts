import { z } from 'zod';

import { GameAccountLinks } from '../../account/game-account-links';
import { refuse, sendError } from '../../http/error-envelope';
import type { StatsRoutes } from '../stats-routes';
import { Awards } from '../stores/awards';
import { platformInfoBodySchema } from './platform-info-body';
import { accountAndTitle, callerAndBody, titleOf } from './signed-in-caller';

const awardKeys = (max: number) => z.array(z.string().min(1).max(128)).max(max);
const badgeKeysSchema = awardKeys(3).refine((keys) => new Set(keys).size === keys.length);

/**
 * Awards of player accounts and the badges chosen from them. A profile's awards and badges are
 * public; only the token's account reads its unseen awards, marks them seen and picks badges,
 * and only from awards it earned.
 */
export const awardsRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const awards = new Awards(db);

  app.get<{ Params: { title: string } }>(
    '/v1/:title/awards/users/me/unseen',
    async (request, reply) => {
      const caller = await accountAndTitle(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      const { accountId, titleSlug } = caller.value;
      awards.grantEarned(accountId, titleSlug, Date.now());
      return { data: { awards: awards.unseen(accountId, titleSlug) } };
    },
  );

  // Seen only once the app has shown them, so a ceremony cut short comes back.
  app.post<{ Params: { title: string } }>(
    '/v1/:title/awards/users/me/seen',
    async (request, reply) => {
      const checked = await callerAndBody(
        request,
        verifyAccessToken,
        awardKeys(100),
        'The body must be a list of award keys',
      );
      if (!checked.ok) return refuse(reply, checked.error);
      const { caller, body: keys } = checked.value;
      awards.markSeen(caller.accountId, caller.titleSlug, keys);
      return { data: {} };
    },
  );

  app.put<{ Params: { title: string } }>(
    '/v1/:title/awards/users/me/badges',
    async (request, reply) => {
      const checked = await callerAndBody(
        request,
        verifyAccessToken,
        badgeKeysSchema,
        'The body must be a list of at most three different award keys',
      );
      if (!checked.ok) return refuse(reply, checked.error);
      const { caller, body: keys } = checked.value;
      awards.grantEarned(caller.accountId, caller.titleSlug, Date.now());
      if (!awards.setBadges(caller.accountId, caller.titleSlug, keys)) {
        return sendError(reply, 400, 'BadRequest', 'Badges can only be awards you earned');
      }
      return { data: {} };
    },
  );

  for (const [path, answer] of [
    [
      'profile',
      (accountId: string | undefined, titleSlug: string) =>
        awards.profileAwards(accountId, titleSlug),
    ],
    [
      'profile/badges',
      (accountId: string | undefined, titleSlug: string) => ({
        badges: awards.badges(accountId, titleSlug),
      }),
    ],
  ] as const) {
    app.post<{ Params: { title: string } }>(`/v1/:title/awards/${path}`, async (request, reply) => {
      const title = titleOf(request);
      if (!title.ok) return refuse(reply, title.error);
      const titleSlug = title.value;
      const body = platformInfoBodySchema.safeParse(request.body);
      if (!body.success) {
        return sendError(
          reply,
          400,
          'BadRequest',
          'The body must be a player account with "platformSlug" and "platformUserIdentifier"',
        );
      }
      const holder = awards.holderOf(
        titleSlug,
        body.data.platformSlug,
        body.data.platformUserIdentifier,
      );
      if (holder !== undefined) awards.grantEarned(holder, titleSlug, Date.now());
      return { data: answer(holder, titleSlug) };
    });
  }
};

/**
 * Unlinks the caller's game accounts of the title and lets go of the awards they earned, which no
 * client of the API can: only browser tests, which share one stand-in, so that linking in the
 * next run earns the awards anew.
 */
export const awardsUndoRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const awards = new Awards(db);
  const links = new GameAccountLinks(db);
  app.delete<{ Params: { title: string } }>(
    '/v1/:title/awards/users/me/links',
    async (request, reply) => {
      const caller = await accountAndTitle(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      const { accountId, titleSlug } = caller.value;
      db.transaction(() => {
        links.unlinkTitle(accountId, titleSlug);
        awards.forgetEarned(accountId, titleSlug);
      })();
      return { data: {} };
    },
  );
};
