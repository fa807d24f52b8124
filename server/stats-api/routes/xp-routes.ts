/*
 * Answers a daily check-in and a weekly division board, both for the account behind the token.
 * Each route settles the caller and the input before it touches the streaks. One table of least XP
 * drives both: the check-in turns XP into a tier with its neighbours, and the board spreads its
 * rivals around the same limits.
 */
import { z } from 'zod';

import { AccountStore } from '../../account/accounts';
import { limitRefusal } from '../../db/account-rows';
import { refuse, sendError } from '../../http/error-envelope';
import { SeededRandom, seedOf } from '../demo/seeded-random';
import type { StatsRoutes } from '../stats-routes';
import { XpStreaks } from '../stores/xp-streaks';
import { platformInfoBodySchema } from './platform-info-body';
import { accountAndTitle, callerAndBody } from './signed-in-caller';

/**
 * The offset runs from UTC-12 (12 × 3,600 = 43,200 seconds) to UTC+14 (14 × 3,600 = 50,400).
 */
const checkInBodySchema = z.object({
  utcOffsetSeconds: z.int().min(-43_200).max(50_400),
  deviceId: z.string().max(256).nullish(),
  platformInfo: platformInfoBodySchema,
});

/** The least XP of tiers 1 to 5. */
const tierMinXp = [0, 500, 1_000, 2_000, 3_500] as const;
const topTier = tierMinXp.length;

/**
 * Tiers count from 1 and the table from 0. One past the top, `minXpOf(6)` gives undefined, which
 * `demoRivals` takes as no next tier.
 */
const minXpOf = (tier: number) => tierMinXp[tier - 1];

function tierOf(xp: number): number {
  // 1,200 XP last passes the 1,000 at index 2, which makes tier 3.
  return tierMinXp.findLastIndex((minXp) => xp >= minXp) + 1;
}

const weekStartPattern = /^\d{4}-\d{2}-\d{2}T00:00:00\.000[+-]\d{2}:\d{2}$/;
const boardRows = 24;

/**
 * The daily check-in (the streak of the token's account for the player it names) and the weekly
 * board of a division, the account's own row among demo rivals.
 */
export const xpRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const streaks = new XpStreaks(db);
  const accounts = new AccountStore(db);

  app.put<{ Params: { title: string } }>('/v1/:title/xp/checkin', async (request, reply) => {
    const checked = await callerAndBody(
      request,
      verifyAccessToken,
      checkInBodySchema,
      'The body needs "utcOffsetSeconds" and "platformInfo"',
    );
    if (!checked.ok) return refuse(reply, checked.error);
    const {
      caller: { accountId, titleSlug },
      body,
    } = checked.value;
    const answer = streaks.checkIn({
      accountId,
      titleSlug,
      platformInfo: body.platformInfo,
      utcOffsetSeconds: body.utcOffsetSeconds,
      now: Date.now(),
    });
    if (!answer) return refuse(reply, limitRefusal('xp_streaks', 'players with streaks'));
    const tier = tierOf(answer.xp);
    // At either end of the table the neighbour is undefined and its two keys are left out of the
    // answer. Tier 3 gets 2 with 500 XP and 4 with 2,000.
    const lower = tier > 1 ? tier - 1 : undefined;
    const higher = tier < topTier ? tier + 1 : undefined;
    const { xp, ...streak } = answer;
    // The bonus grows by a tenth per streak day up to ten: 3 days give 1.3, 10 or more give 2.
    return {
      data: {
        priorRewardTier: tier,
        currentRewardTier: tier,
        currentRewardTierMinXp: minXpOf(tier),
        ...(lower && { previousRewardTier: lower, previousRewardTierMinXp: minXpOf(lower) }),
        ...(higher && { nextRewardTier: higher, nextRewardTierMinXp: minXpOf(higher) }),
        xp,
        hasXpToday: answer.streakStatus === 'Continued',
        xpBonusMultiplier: 1 + Math.min(answer.streakDays, 10) / 10,
        ...streak,
      },
    };
  });

  app.get<{ Params: { title: string; division: string; weekStart: string } }>(
    '/v1/:title/xp/leaderboard/:division/:weekStart',
    async (request, reply) => {
      const caller = await accountAndTitle(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      const { accountId, titleSlug } = caller.value;
      const { division: divisionText, weekStart } = request.params;
      const division = Number(divisionText);
      // Text that is no number becomes NaN and fails the integer check.
      if (!Number.isInteger(division) || division < 1 || division > topTier) {
        return sendError(reply, 400, 'BadRequest', 'The division is a tier from 1 to 5');
      }
      if (!weekStartPattern.test(weekStart)) {
        return sendError(reply, 400, 'BadRequest', 'The week starts on a local midnight');
      }
      const account = accounts.findById(accountId);
      const own = account && {
        userId: account.userId,
        username: account.email.split('@')[0] ?? account.email,
        xp: streaks.bestXp(accountId, titleSlug),
      };
      const rivals = demoRivals(titleSlug, division, weekStart);
      // Rivals with the account's own id drop out, so that id appears once. If the account is not
      // found, the board holds rivals only.
      const rows = own ? [...rivals.filter((row) => row.userId !== own.userId), own] : rivals;
      return { data: rows.sort((a, b) => b.xp - a.xp) };
    },
  );
};

interface BoardRow {
  readonly userId: number;
  readonly username: string;
  readonly xp: number;
}

const rivalNames = ['Nova', 'Quill', 'Brisk', 'Tarn', 'Echo', 'Lumen', 'Vesper', 'Rook'] as const;

/**
 * Rivals of a division's week, spread from below its least XP to past the next tier's: one in
 * each equal band of that range, so every week's board crosses both of the division's lines.
 */
function demoRivals(titleSlug: string, division: number, weekStart: string): BoardRow[] {
  // The same title, division and week start seed the same rivals on each request.
  const random = new SeededRandom(seedOf(titleSlug, division, weekStart));
  const floor = minXpOf(division) ?? 0;
  const ceiling = minXpOf(division + 1) ?? floor + 1_500;
  const low = Math.max(0, floor - 300);
  // For division 2, `low` is 200 and the band is (1,400 - 200) / 24 = 50, so row 0 lies in 200 to
  // 249 and row 23 in 1,350 to 1,399. Division 1 starts at 0, and the top tier, with no next one,
  // takes 1,500 above its floor as the ceiling.
  const band = (ceiling + 400 - low) / boardRows;
  return Array.from({ length: boardRows }, (_, index) => ({
    userId: 900_000 + division * 1_000 + index,
    username: `${rivalNames[index % rivalNames.length] ?? 'Rival'}${random.int(10, 99)}`,
    xp: Math.floor(low + band * (index + random.next())),
  }));
}
