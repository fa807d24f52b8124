/**
 * Builds the raw API objects of a live game for tests, which pass them through the model readers
 * before use. Players made by liveParticipantJson go into the participants of liveMatchJson. Both
 * spread `fields` last, so a given key replaces the default whole: new teams drop both default
 * teams and their bans.
 */
type Json = Record<string, unknown>;

/** One player of a live game as the API sends it; `fields` replace or add keys. */
export function liveParticipantJson(name: string, teamId: number, fields: Json = {}): Json {
  return {
    summonerId: `id-${name}`,
    summonerRegion: 'EUW',
    summonerName: name,
    summonerAvatarUrl: `/cdn/lol/avatars/${encodeURIComponent(name)}.svg`,
    tier: { name: 'GOLD', imageUrl: '/cdn/lol/ranks/gold.svg', shortName: 'G2', lp: 1234 },
    champion: { name: 'Alva', imageUrl: '/cdn/lol/champions/alva.svg' },
    teamId,
    role: 'MIDDLE',
    mainRole: 'MIDDLE',
    runes: [{ imageUrl: '/cdn/lol/runes/a.svg' }, { imageUrl: '/cdn/lol/runes/b.svg' }],
    spells: [{ imageUrl: '/cdn/lol/spells/a.svg' }, { imageUrl: '/cdn/lol/spells/b.svg' }],
    seasonWlPercentage: 53.4,
    seasonWins: 12,
    seasonLosses: 9,
    championWlPercentage: 60,
    championWins: 3,
    championLosses: 2,
    ...fields,
  };
}

/** A live game that started 12:05 ago, its red team listed first. */
export function liveMatchJson(participants: readonly Json[], fields: Json = {}): Json {
  // The start is counted back from the moment of the call: 12 * 60 + 5 = 725 seconds, the same
  // figure as duration, so the two agree unless `fields` replaces one of them.
  return {
    matchId: 'live-1',
    region: 'EUW',
    queueType: 'RANKED_SOLO_5x5',
    queueName: 'Ranked Solo/Duo',
    dateStarted: new Date(Date.now() - (12 * 60 + 5) * 1000).toISOString(),
    duration: 725,
    participants,
    teams: [
      { id: 200, bans: [{ name: 'Red ban', imageUrl: '/cdn/lol/champions/red.svg' }] },
      { id: 100, bans: [{ name: 'Blue ban', imageUrl: '/cdn/lol/champions/blue.svg' }] },
    ],
    ...fields,
  };
}
