/*
 * Answers a title's check-in request. The handler checks the bearer token, then the title in the
 * path, then the body, and the first failure ends the request before `XpStreaks` is reached. The
 * XP that comes back is turned into reward tiers, which are sent together with the streak's
 * remaining fields.
 */
import { z } from 'zod';

import { checkBearerAccess, sendAccessProblem } from '../http/bearer-access';
import { sendError } from '../http/error-envelope';
import { platformInfoBodySchema, titleSlugOf } from './platform-info-body';
import type { StatsRoutes } from './stats-routes';
import { XpStreaks } from './xp-streaks';

/**
 * The offset runs from 12 hours behind UTC to 14 hours ahead, in whole seconds.
 */
const checkInBodySchema = z.object({
  utcOffsetSeconds: z.int().min(-43_200).max(50_400),
  deviceId: z.string().max(256).nullish(),
  platformInfo: platformInfoBodySchema,
});

const rewardTiers = ['Bronze', 'Silver', 'Gold', 'Platinum'] as const;
const tierXp = 1_000;

/** The daily check-in: the streak of the token's account for the player it names. */
export const xpRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const streaks = new XpStreaks(db);

  app.put<{ Params: { title: string } }>('/v1/:title/xp/checkin', async (request, reply) => {
    const access = await checkBearerAccess(request.headers.authorization, verifyAccessToken, 'api');
    if (!access.ok) return sendAccessProblem(reply, access.error);
    const titleSlug = titleSlugOf(request.params.title);
    if (!titleSlug) return sendError(reply, 400, 'BadRequest', 'The path names no title');
    const body = checkInBodySchema.safeParse(request.body);
    if (!body.success) {
      return sendError(
        reply,
        400,
        'BadRequest',
        'The body needs "utcOffsetSeconds" and "platformInfo"',
      );
    }
    // The account comes from the checked token, not from anything the body says.
    const answer = streaks.checkIn({
      accountId: access.value.accountId,
      titleSlug,
      platformInfo: body.data.platformInfo,
      utcOffsetSeconds: body.data.utcOffsetSeconds,
      now: Date.now(),
    });
    // With 2,500 XP this gives 2, so Gold from 2,000, with Silver before it and Platinum next. The
    // cap keeps the index inside `rewardTiers` however much XP there is.
    const tier = Math.min(Math.floor(answer.xp / tierXp), rewardTiers.length - 1);
    // The streak's fields are spread last below, so one that shares a name with a computed field
    // would replace it.
    const { xp, ...streak } = answer;
    return {
      data: {
        priorRewardTier: rewardTiers[Math.max(tier - 1, 0)],
        currentRewardTier: rewardTiers[tier],
        currentRewardTierMinXp: tier * tierXp,
        previousRewardTier: rewardTiers[Math.max(tier - 1, 0)],
        previousRewardTierMinXp: Math.max(tier - 1, 0) * tierXp,
        nextRewardTier: rewardTiers[Math.min(tier + 1, rewardTiers.length - 1)],
        nextRewardTierMinXp: (tier + 1) * tierXp,
        xp,
        hasXpToday: answer.streakStatus === 'Continued',
        xpBonusMultiplier: 1 + Math.min(answer.streakDays, 10) / 10,
        ...streak,
      },
    };
  });
};
