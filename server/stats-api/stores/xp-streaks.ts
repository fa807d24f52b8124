/*
 * Works out a player's daily streak from the stored row, or from a generated one at the first
 * check-in, then writes the new state back and answers with it. Days are whole numbers counted in
 * the player's local time, so comparing two days is plain integer arithmetic. The last check-in
 * day and the last counted day together decide which step a check-in is.
 */
import type { Database } from 'better-sqlite3';

import { hasRoomFor } from '../../db/account-rows';
import { SeededRandom, seedOf } from '../demo/seeded-random';
import type { PlatformInfoBody } from '../routes/platform-info-body';

const dayMs = 86_400_000;
/**
 * Must stay ascending, because the first entry above the streak is taken: 7 days gives 14. From
 * 365 days on none is left and the next day is the goal, so 365 gives 366.
 */
const milestones = [3, 7, 14, 30, 60, 100, 180, 365] as const;

export type StreakStatus = 'Broken' | 'AwaitingCheckin' | 'Continued';

export interface CheckInAnswer {
  readonly isNewDay: boolean;
  readonly streakDays: number;
  readonly priorStreakDays?: number;
  readonly streakStatus: StreakStatus;
  readonly timeRemaining: number;
  readonly nextStreakMilestoneDays: number;
  readonly xp: number;
}

interface StreakRow {
  streak_days: number;
  last_checkin_day: number;
  last_counted_day: number | null;
  xp: number;
}

export interface CheckIn {
  readonly accountId: string;
  readonly titleSlug: string;
  readonly platformInfo: PlatformInfoBody;
  readonly utcOffsetSeconds: number;
  readonly now: number;
}

/**
 * The daily streaks of each user's player accounts. The first check-in of a local day waits for
 * a match; the next one of that day finds one and continues the streak. A day without a counted
 * match breaks it. A player checking in for the first time brings a demo streak up to yesterday.
 */
export class XpStreaks {
  constructor(private readonly db: Database) {}

  /** The check-in's answer; none, and nothing stored, for a player beyond the account's limit. */
  checkIn({
    accountId,
    titleSlug,
    platformInfo,
    utcOffsetSeconds,
    now,
  }: CheckIn): CheckInAnswer | undefined {
    // Shifting by the offset first makes the day change at local midnight. With now
    // 1_700_000_000_000 and an offset of 3600, today is 19675 and 2800 seconds remain.
    const localMs = now + utcOffsetSeconds * 1000;
    const today = Math.floor(localMs / dayMs);
    const timeRemaining = Math.floor(((today + 1) * dayMs - localMs) / 1000);
    const key = [
      accountId,
      titleSlug,
      platformInfo.platformSlug,
      platformInfo.platformUserIdentifier,
    ];
    const stored = this.db
      .prepare(
        `SELECT streak_days, last_checkin_day, last_counted_day, xp FROM xp_streaks
         WHERE account_id = ? AND title_slug = ? AND platform_slug = ?
           AND platform_user_identifier = ?`,
      )
      .get(...key) as StreakRow | undefined;
    if (!stored && !hasRoomFor(this.db, 'xp_streaks', accountId)) return undefined;
    // The generated row is dated yesterday, so a first check-in is a new day with its streak
    // intact and answers AwaitingCheckin. It is stored only by the insert below.
    const row = stored ?? this.#demoRow(platformInfo, today);
    const isNewDay = row.last_checkin_day !== today;
    let { streak_days: streakDays, last_counted_day: countedDay, xp } = row;
    let priorStreakDays: number | undefined;
    let status: StreakStatus;
    // Today is already counted, so further check-ins add neither days nor XP.
    if (countedDay === today) {
      status = 'Continued';
    } else if (isNewDay) {
      // A streak counted yesterday is still alive. With today 100, last counted 98 and 5 days, the
      // answer is Broken, prior 5, streak 0. A streak already at 0 cannot break again.
      const broken = (countedDay === null || countedDay < today - 1) && streakDays > 0;
      if (broken) {
        priorStreakDays = streakDays;
        streakDays = 0;
      }
      status = broken ? 'Broken' : 'AwaitingCheckin';
    } else {
      // Second check-in of the day: 5 days counted up to yesterday become 6, while an older or
      // missing counted day starts again at 1.
      streakDays = countedDay === today - 1 ? streakDays + 1 : 1;
      countedDay = today;
      xp += 100;
      status = 'Continued';
    }
    this.db
      .prepare(
        `INSERT INTO xp_streaks (account_id, title_slug, platform_slug, platform_user_identifier,
           streak_days, last_checkin_day, last_counted_day, xp)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (account_id, title_slug, platform_slug, platform_user_identifier)
         DO UPDATE SET streak_days = excluded.streak_days,
           last_checkin_day = excluded.last_checkin_day,
           last_counted_day = excluded.last_counted_day, xp = excluded.xp`,
      )
      .run(...key, streakDays, today, countedDay, xp);
    return {
      isNewDay,
      streakDays,
      ...(priorStreakDays === undefined ? {} : { priorStreakDays }),
      streakStatus: status,
      timeRemaining,
      nextStreakMilestoneDays: milestones.find((days) => days > streakDays) ?? streakDays + 1,
      xp,
    };
  }

  /** The most XP of the account's players in the title; none checked in yet is 0. */
  bestXp(accountId: string, titleSlug: string): number {
    // MAX over no rows still yields one row, holding null, hence the fallback.
    const row = this.db
      .prepare('SELECT MAX(xp) AS xp FROM xp_streaks WHERE account_id = ? AND title_slug = ?')
      .get(accountId, titleSlug) as { xp: number | null } | undefined;
    return row?.xp ?? 0;
  }

  /**
   * Seeded by platform and identifier, not by account or title. XP starts at 100 per streak day,
   * the same amount a counted day adds.
   */
  #demoRow(platformInfo: PlatformInfoBody, today: number): StreakRow {
    const random = new SeededRandom(
      seedOf(platformInfo.platformSlug, platformInfo.platformUserIdentifier),
    );
    const streakDays = random.int(2, 12);
    return {
      streak_days: streakDays,
      last_checkin_day: today - 1,
      last_counted_day: today - 1,
      xp: streakDays * 100,
    };
  }
}
