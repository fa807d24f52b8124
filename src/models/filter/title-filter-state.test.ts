import { describe, expect, it } from 'vitest';

import { BloodhuntFilterState } from '../../areas/bloodhunt/models/bloodhunt-filter-state';
import { Destiny2FilterState } from '../../areas/destiny-2/models/d2-filter-state';
import { FortniteEventType } from '../../areas/fortnite/models/fn-event-type';
import { FortniteFilterState } from '../../areas/fortnite/models/fn-filter-state';
import { HaloInfiniteFilterState } from '../../areas/halo-infinite/models/hi-filter-state';
import { LOLFilterState } from '../../areas/lol/models/lol-filter-state';
import { MVFilterState } from '../../areas/multiversus/models/mv-filter-state';
import { OverwatchFilterState } from '../../areas/overwatch/models/ow-filter-state';
import { R6SiegeFilterState } from '../../areas/r6/models/r6-filter-state';
import { SoulArenaFilterState } from '../../areas/soul-arena/models/sa-filter-state';
import { ValorantFilterState } from '../../areas/valorant/models/valorant-filter-state';
import type { TitleFilterState } from './title-filter-state';
import { UninitializedFilterState } from './title-filter-state';

const lol = (role: string) =>
  new LOLFilterState({
    role,
    roleName: role,
    playlist: 'RANKED_SOLO_5x5',
    playlistName: 'Одиночная',
    season: '2025',
    seasonName: '2025',
  });

const valorant = new ValorantFilterState({
  seasonName: 'E9 A1',
  seasonId: 'e9a1',
  playlistId: 'competitive',
  playlistName: '競技',
  agentId: 'jett',
  agentName: '제트',
});

const fortnite = new FortniteFilterState({
  seasonName: 'Lifetime',
  platformName: 'All',
  playlistName: 'All',
  standingName: 'All',
  eventType: FortniteEventType.all,
});

const halo = new HaloInfiniteFilterState({
  experience: 'ranked',
  experienceName: 'Ranked',
  playlist: 'arena',
  playlistName: 'Arena',
  mode: 'slayer',
  modeName: 'Slayer',
});

const multiVersus = new MVFilterState({
  mode: '2v2',
  modeName: '2v2',
  fighter: 'jake',
  fightertName: 'Jake',
  stat: 'wins',
  statName: 'Wins',
});

const noParameters: readonly [string, TitleFilterState][] = [
  ['uninitialized', new UninitializedFilterState()],
  ['fortnite', fortnite],
  [
    'r6siege',
    new R6SiegeFilterState({ seasonName: 'Lifetime', playlistName: 'Ranked', playlist: 'ranked' }),
  ],
  [
    'bloodhunt',
    new BloodhuntFilterState({
      playlist: 'solo',
      playlistName: 'Solo',
      mode: 'br',
      modeName: 'BR',
      season: 3,
    }),
  ],
  ['multiVersus', multiVersus],
  [
    'soulArena',
    new SoulArenaFilterState({
      playlist: 'duel',
      playlistName: 'Duel',
      season: 's2',
      seasonName: 'S2',
    }),
  ],
];

describe('TitleFilterState.matchQueryParams', () => {
  it.each(['all', 'All', 'ALL'])('leaves out the League role %s', (role) => {
    const params = lol(role).matchQueryParams;
    expect(params).toEqual({ type: 'RANKED_SOLO_5x5', season: '2025' });
  });

  it('sends any other League role between type and season', () => {
    const params = lol('JUNGLE').matchQueryParams;
    expect(Object.entries(params)).toEqual([
      ['type', 'RANKED_SOLO_5x5'],
      ['role', 'JUNGLE'],
      ['season', '2025'],
    ]);
  });

  it.each<[string, TitleFilterState, Record<string, string>]>([
    ['valorant, with an agent chosen, only its playlist', valorant, { type: 'competitive' }],
    ['halo infinite its experience', halo, { experience: 'ranked' }],
    [
      'destiny 2 its type',
      new Destiny2FilterState({ typeId: '84', typeName: 'Trials' }),
      { type: '84' },
    ],
    [
      'overwatch its mode and platform',
      new OverwatchFilterState({
        gameMode: 'competitive',
        gameModeName: 'C',
        platform: 'pc',
        platformName: 'PC',
      }),
      { gamemode: 'competitive', platform: 'pc' },
    ],
  ])('gives for %s', (_name, state, expected) => {
    expect(Object.entries(state.matchQueryParams)).toEqual(Object.entries(expected));
  });

  it.each(noParameters)('gives nothing for %s, whatever its fields hold', (_name, state) => {
    expect(state.matchQueryParams).toEqual({});
  });

  it('gives a new map on every read', () => {
    const first = valorant.matchQueryParams;
    first.type = 'changed';
    expect(valorant.matchQueryParams).toEqual({ type: 'competitive' });
  });
});

describe('TitleFilterState equality and copy-with', () => {
  it('tells apart values that differ in one field or in their case', () => {
    expect(valorant.equals(valorant.copyWith({ agentName: 'Jett' }))).toBe(false);
    expect(valorant.equals(valorant.copyWith({}))).toBe(true);
    const sameTexts = new SoulArenaFilterState({
      playlist: 'x',
      playlistName: 'x',
      season: 'x',
      seasonName: 'x',
    });
    const otherCase = new LOLFilterState({
      role: 'x',
      roleName: 'x',
      playlist: 'x',
      season: 'x',
      seasonName: 'x',
      playlistName: 'x',
    });
    expect(sameTexts.equals(otherCase)).toBe(false);
    expect(fortnite.equals(fortnite.copyWith({ eventType: FortniteEventType.pr }))).toBe(false);
  });

  it('clears the Halo playlist and keeps the other fields', () => {
    const copy = halo.copyWith({ playlist: undefined, playlistName: undefined });
    expect(copy).toEqual(
      new HaloInfiniteFilterState({
        experience: 'ranked',
        experienceName: 'Ranked',
        mode: 'slayer',
        modeName: 'Slayer',
      }),
    );
    expect(halo.playlist).toBe('arena');
  });

  it('keeps a field that must hold a value when copy-with is given none', () => {
    expect(halo.copyWith({ experience: undefined }).experience).toBe('ranked');
  });
});

describe('TitleFilterState text form and dispatch', () => {
  it.each<[TitleFilterState, string]>([
    [new UninitializedFilterState(), 'TitleFilterState.uninitialized()'],
    [
      valorant.copyWith({ seasonId: undefined }),
      'TitleFilterState.valorant(seasonName: E9 A1, seasonId: null, playlistId: competitive, ' +
        'playlistName: 競技, agentId: jett, agentName: 제트)',
    ],
    [
      fortnite.copyWith({ season: 31 }),
      'TitleFilterState.fortnite(season: 31, seasonName: Lifetime, platform: null, ' +
        'platformName: All, playlist: null, playlistName: All, standing: null, standingName: All, ' +
        'eventRegion: null, eventPlatform: null, eventType: FortniteEventType.all)',
    ],
    [
      multiVersus,
      'TitleFilterState.multiVersus(mode: 2v2, modeName: 2v2, fighter: jake, fightertName: Jake, stat: wins, statName: Wins)',
    ],
  ])('writes %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('runs the handler of the case, or the fallback', () => {
    const name = (state: TitleFilterState) =>
      state.when({ lol: (value) => `lol ${value.role}` }, (other) => `other ${other.case}`);
    expect(name(lol('MID'))).toBe('lol MID');
    expect(name(halo)).toBe('other haloInfinite');
  });
});
