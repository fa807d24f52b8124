/*
 * Builds the ranked part of a demo profile: a segment for each mode in each season, holding the
 * current rank, the peak and, below the top tier, the progress. A rank is a single step number,
 * from 0 for the lowest division to 15 for the top tier; tierOf turns it into a name and an icon,
 * and rankStat wraps those as a stat. Draws are seeded by mode, season and account, so a repeated
 * request gets the same ranks.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { randomFor } from '../../demo/seeded-random';
import { fnEventPicturesPath } from './fn-demo-events';
import { fnProfileDemoPlayers } from './fn-demo-profile-players';
import { fnSeasons } from './fn-demo-seasons';

type Json = Record<string, unknown>;

const modes = [
  { mode: 'ranked-skyfall', name: 'Ranked Skyfall' },
  { mode: 'ranked-open-ground', name: 'Ranked Open Ground' },
] as const;

const tiers = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Master'] as const;
/** Three divisions for each tier below the top one. */
const steps = (tiers.length - 1) * 3 + 1;

/**
 * Step 7 gives tier index 2 and division 7 % 3 + 1 = 2, so "Gold 2" with the icon gold-2.png. Step
 * 15 gives "Master", which carries no division number.
 */
function tierOf(step: number) {
  const tier = tiers[Math.min(tiers.length - 1, Math.floor(step / 3))] ?? 'Bronze';
  const name = tier === 'Master' ? tier : `${tier} ${(step % 3) + 1}`;
  return { name, iconUrl: `${fnEventPicturesPath}/${name.toLowerCase().replace(' ', '-')}.png` };
}

/**
 * The step stays in value and its name goes to displayValue; rank is null unless a leaderboard
 * place is passed, which a peak never gets.
 */
function rankStat(step: number, position?: number): Json {
  const { name, iconUrl } = tierOf(step);
  return {
    percentile: null,
    rank: position ?? null,
    displayName: 'Rank',
    displayCategory: 'Ranked',
    category: 'ranked',
    description: null,
    metadata: { iconUrl, tierName: name },
    value: step,
    displayValue: name,
    displayType: 'Number',
  };
}

const progressionStat = (value: number): Json => ({
  percentile: null,
  rank: null,
  displayName: 'Progress',
  displayCategory: 'Ranked',
  category: 'ranked',
  description: null,
  metadata: {},
  value,
  displayValue: `${value}%`,
  displayType: 'NumberPercentage',
});

const isFull = (account: DemoAccount) =>
  account.platformUserIdentifier.toLowerCase() === fnProfileDemoPlayers.full.toLowerCase();

/**
 * One rank segment per mode and season. The top tier has no progression but a leaderboard
 * place; the full player's first mode is midway through a division, its second on the board.
 */
export function rankSegments(account: DemoAccount): Json[] {
  return fnSeasons.flatMap((season) =>
    modes.map(({ mode, name }, modeIndex) => {
      const random = randomFor('fn-rank', mode, season.season, ...accountSeedParts(account));
      const full = isFull(account) && season.isCurrent;
      const step = full && modeIndex === 1 ? steps - 1 : random.int(0, steps - 1);
      // The peak cannot fall below the current step and stops at the top: step 14 with a drawn 3
      // would be 17 and becomes 15.
      const peak = Math.min(steps - 1, step + random.int(0, 3));
      const top = step === steps - 1;
      const position = top ? (full ? 87 : random.int(1, 4000)) : undefined;
      return {
        type: 'rank',
        attributes: { season: season.season, isCurrent: season.isCurrent, mode },
        metadata: { name, seasonShortName: season.shortName },
        stats: {
          rank: rankStat(step, position),
          peakRank: rankStat(peak),
          ...(!top && { rankProgression: progressionStat(full ? 45 : random.int(0, 99)) }),
        },
      };
    }),
  );
}
