/*
 * Checks the competitive rank history through the built server's answers, read with the app's own
 * parsers. The first test compares the history with the profile of the same player, which guards
 * the link between two separately served answers. The second covers the players who get no
 * history.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { expect, it } from 'vitest';

import { parseRankHistory } from '@/areas/valorant/ui/profile/overview/rating/rank-history';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { valorantDemoPlayers } from './valorant-demo-players';

const { get, data } = builtServerAnswers();
const profilePath = (identifier: string) =>
  `/api/v2/valorant/standard/profile/riot/${encodeURIComponent(identifier)}`;
const historyPath = (identifier: string) =>
  `${profilePath(identifier)}/stats/season/competitiveTier`;

it('answers a rank history that places every point in its named rank and ends at the profile’s', async () => {
  const player = valorantDemoPlayers.full;
  // The raw answer is kept beside the parsed points because the length check below compares the
  // two.
  const answer = await data(historyPath(player), readSingleStatResponseData);
  const points = parseRankHistory(answer.history.data);
  expect(points.length).toBeGreaterThan(20);
  // The history reaches back further than the two months the card draws.
  expect(points.length).toBeLessThan(answer.history.data.length);
  // The tier must be the label's first word in capitals, so a label "Gold 2" needs the tier
  // "GOLD".
  for (const point of points) {
    expect(point.tier).toBe(point.label.split(' ')[0]?.toUpperCase());
  }
  const profile = await data(profilePath(player), readStatsProfile);
  const competitive = profile.segments.find(
    (segment) => segment.type === 'season' && segment.attributes.playlist === 'competitive',
  );
  // Points run oldest first, so the last one is the rank now.
  expect(points.at(-1)?.label).toBe(competitive?.stats.rank?.metadata.tierName);
});

it('answers no history for a player without ranked play, and refuses an error player', async () => {
  const empty = await data(historyPath(valorantDemoPlayers.empty), readSingleStatResponseData);
  expect(empty.history.data).toEqual([]);
  // The error is sent before any history is built.
  expect((await get(historyPath('private'))).status).toBe(451);
});
