/*
 * Checks that figures the demo generators build separately still fit together, for six accounts at
 * one fixed instant. Each test runs over the whole account list and compares two or more outputs:
 * a match list with its reports, recent play with the career, and the profile with the season
 * segments. Nothing is mocked, so a change to the ranges or the order of draws in a generator can
 * move a figure out of the bounds set here.
 */
import { describe, expect, it } from 'vitest';

import { aggregatedOf } from './demo-aggregated';
import { careerOf } from './demo-career';
import type { DemoAccount } from './demo-identity';
import { matchPageOf, matchReportOf } from './demo-matches';
import { profileOf, segmentsOf } from './demo-profile';

type Json = Record<string, unknown>;

/**
 * A fixed instant keeps the generated dates the same on every run, so a failure can be repeated.
 */
const now = new Date('2026-03-14T15:09:26Z');
/**
 * Title and platform are the same throughout, so only the identifier varies the seed. The list
 * mixes Latin, Cyrillic and Japanese names, one of them with a `#` tag.
 */
const accounts: DemoAccount[] = [
  'Ace',
  'Ночной Волк#EUW',
  '夜の狐',
  'Benchmark',
  'zov',
  'Mira',
].map((platformUserIdentifier) => ({
  titleSlug: 'valorant',
  platformSlug: 'riot',
  platformUserIdentifier,
}));

const segmentsIn = (json: Json) => json.segments as Json[];
const metadataOf = (json: Json) => json.metadata as Json;

describe('the demo data agrees with itself', () => {
  it('gives the winning team the better chances of winning', async () => {
    for (const account of accounts) {
      const page = await matchPageOf(account, now, { take: 20 });
      for (const listed of page.matches as Json[]) {
        const id = (listed.attributes as Json).id as string;
        const report = matchReportOf(account.titleSlug, id, now) as Json;
        const teams = segmentsIn(report).filter((segment) => segment.type === 'team');
        // The order of `[true, false]` decides which team is the winner. A report without one team
        // of each outcome makes `metadataOf` read from undefined and throw, so a draw would fail
        // here too.
        const [winner, loser] = [true, false].map((won) =>
          metadataOf(teams.find((team) => metadataOf(team).hasWon === won) as Json),
        );
        expect(winner?.winChance as number, id).toBeGreaterThan(50);
        expect((winner?.winChance as number) + (loser?.winChance as number)).toBe(100);
      }
    }
  });

  it('splits the recent matches among the party sizes, at the player’s own win rate', () => {
    for (const account of accounts) {
      const { heatmap, parties, teammates } = aggregatedOf(account, [], 0, now) as {
        heatmap: { values: { matches: number; wins: number } }[];
        parties: { data: { matches: number; wins: number; winPct: number } }[];
        teammates: { data: { matches: number; wins: number } }[];
      };
      const sum = (rows: { matches: number; wins: number }[]) =>
        rows.reduce(
          (total, row) => ({ matches: total.matches + row.matches, wins: total.wins + row.wins }),
          {
            matches: 0,
            wins: 0,
          },
        );
      const recent = sum(heatmap.map(({ values }) => values));
      // Holds because the generator adds each match to one day and to one party size in the same
      // step.
      expect(sum(parties.map(({ data }) => data))).toEqual(recent);
      for (const { data } of teammates) expect(data.matches).toBeLessThanOrEqual(recent.matches);

      const { overview } = careerOf(account);
      const careerRate = overview.wins / overview.matchesPlayed;
      // With no recent matches the rate would be NaN, which fails this check, so each account
      // needs at least one day played.
      expect(Math.abs(recent.wins / recent.matches - careerRate)).toBeLessThan(0.2);
      // Small groups are left out because their rate jumps: with 3 matches it can only be 0, 0.33,
      // 0.67 or 1. The groups that remain are still smaller than the whole, hence the wider bound
      // of 0.3.
      for (const { data } of parties.filter(({ data }) => data.matches >= 20)) {
        expect(
          Math.abs(data.wins / data.matches - careerRate),
          account.platformUserIdentifier,
        ).toBeLessThan(0.3);
      }
    }
  });

  it('places one value of a stat at one percentile, higher values higher', () => {
    for (const account of accounts) {
      const profile = profileOf(account, now);
      const rated: { key: string; value: number; percentile: number }[] = [];
      const collect = (key: string, stat: Json) => {
        if (typeof stat.percentile === 'number' && typeof stat.value === 'number') {
          // Both ratings go under one key, so a peak and a season's rating are compared on the
          // same scale.
          rated.push({
            key: key === 'peakRating' ? 'rating' : key,
            value: stat.value,
            percentile: stat.percentile,
          });
        }
      };
      collect('rating', profile.featureStat as Json);
      const groups = [...segmentsIn(profile), ...segmentsOf(account, 'season')];
      for (const segment of groups) {
        // Counted stats depend on the group's size; rates and ratings stand alike everywhere.
        for (const [key, stat] of Object.entries(segment.stats as Record<string, Json>)) {
          if (
            segment.type === 'overview' ||
            !['matchesPlayed', 'wins', 'kills', 'score'].includes(key)
          ) {
            collect(key, stat);
          }
        }
      }
      const overview = segmentsIn(profile).find((segment) => segment.type === 'overview') as Json;
      const { rating, peakRating } = overview.stats as Record<string, Json>;
      if (rating?.value === peakRating?.value)
        expect(rating?.percentile).toBe(peakRating?.percentile);

      for (const key of new Set(rated.map((stat) => stat.key))) {
        const sorted = rated.filter((stat) => stat.key === key).sort((a, b) => a.value - b.value);
        // `slice(1)` shifts the index by one, so `sorted[index]` is the neighbour just below
        // `stat`: the second entry has index 0 and is compared with the first.
        sorted.slice(1).forEach((stat, index) => {
          const before = sorted[index] as (typeof sorted)[number];
          // Equal values need equal percentiles, while a higher value may share the percentile of
          // the one below it.
          if (stat.value === before.value) expect(stat.percentile, key).toBe(before.percentile);
          else expect(stat.percentile, key).toBeGreaterThanOrEqual(before.percentile);
        });
      }
    }
  });
});
