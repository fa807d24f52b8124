import { FortniteEventType } from '../areas/fortnite/models/fortnite-event-type';
import type { ValEpisodeInfo } from '../areas/valorant/models/val-episode-info';
import type { TitleFilterState } from '../models/filter/title-filter-state';
import {
  BloodhuntFilterState,
  Destiny2FilterState,
  FortniteFilterState,
  HaloInfiniteFilterState,
  LOLFilterState,
  MVFilterState,
  OverwatchFilterState,
  R6SiegeFilterState,
  SoulArenaFilterState,
  UninitializedFilterState,
  ValorantFilterState,
} from '../models/filter/title-filter-state';
import type { ValueText } from '../models/match/value-text';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { capitalize } from '../shared/utilities/text-extensions';

type Entries = Readonly<Record<string, unknown>>;

/** The game's own lists; none when they could not be fetched. */
export interface ValorantLists {
  readonly loadSeasons: () => Promise<readonly ValEpisodeInfo[] | undefined>;
  readonly loadPlaylists: () => Promise<readonly ValueText[] | undefined>;
}

const isEntries = (value: unknown): value is Entries =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(entries: Entries, key: string): string {
  const value = entries[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${String(value)}`);
  return value;
}

function optionalText(entries: Entries, key: string): string | undefined {
  const value = entries[key];
  if (value === undefined || value === null) return undefined;
  return text(entries, key);
}

function integer(entries: Entries, key: string): number {
  const value = entries[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
  }
  return value;
}

function optionalInteger(entries: Entries, key: string): number | undefined {
  const value = entries[key];
  if (value === undefined || value === null) return undefined;
  return integer(entries, key);
}

function entriesOf(entries: Entries, key: string): Entries {
  const value = entries[key];
  if (!isEntries(value)) throw new TypeError(`"${key}" is not a map`);
  return value;
}

function listOfEntries(entries: Entries, key: string): readonly Entries[] {
  const value = entries[key];
  if (!Array.isArray(value) || !value.every(isEntries)) {
    throw new TypeError(`"${key}" is not a list of maps`);
  }
  return value;
}

function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what} in the profile's metadata`);
  return value;
}

function haloInfinite(metadata: Entries): TitleFilterState {
  const experiences = listOfEntries(metadata, 'experiences');
  const experience = text(metadata, 'defaultExperience');
  const playlist = optionalText(metadata, 'defaultPlaylist');
  const chosen = found(
    experiences.find((entry) => entry.experience === experience),
    `experience "${experience}"`,
  );
  return new HaloInfiniteFilterState({
    experience,
    experienceName: text(chosen, 'name'),
    playlist,
    playlistName:
      playlist === undefined ? undefined : optionalText(entriesOf(chosen, 'playlists'), playlist),
    mode: 'all',
    modeName: 'All Modes',
  });
}

function valorantSeason(episodes: readonly ValEpisodeInfo[], seasonId: string | undefined) {
  if (seasonId === undefined) {
    const episode = episodes.at(-1);
    const act = episode?.seasons?.at(-1);
    return episode && act && { episode, act };
  }
  // The newest episode that holds the act wins.
  for (const episode of [...episodes].reverse()) {
    const act = episode.seasons?.find((season) => season.id === seasonId);
    if (act) return { episode, act };
  }
  return undefined;
}

async function valorantPlaylistName(
  profile: StatsProfile,
  playlist: string,
  lists: ValorantLists,
): Promise<string> {
  if (profile.metadata.schema === 'statsv2') {
    const segment = profile.segments.find(
      (s) => s.type === 'season' && s.attributes.playlist === playlist,
    );
    const name = segment?.metadata.playlistName;
    if (typeof name === 'string') return name;
    const playlists = await lists.loadPlaylists();
    if (!playlists) throw new Error('Unable to fetch VALORANT playlists');
    return found(
      playlists.find((entry) => entry.value === playlist),
      `playlist "${playlist}"`,
    ).text;
  }
  const segment = found(
    profile.segments.find((s) => s.attributes.playlist === playlist && s.type === 'playlist'),
    `playlist segment "${playlist}"`,
  );
  return text(segment.metadata, 'name');
}

async function valorant(profile: StatsProfile, lists: ValorantLists): Promise<TitleFilterState> {
  const episodes = await lists.loadSeasons();
  if (!episodes) throw new Error('Unable to fetch VALORANT seasons');
  const { metadata } = profile;
  const playlist = optionalText(metadata, 'defaultPlaylist');
  const season = valorantSeason(episodes, optionalText(metadata, 'defaultSeason'));
  if (!season) throw new Error('Unable to determine default VALORANT season');
  return new ValorantFilterState({
    seasonName: `${season.episode.shortName}:${season.act.shortName}`,
    seasonId: season.act.id,
    playlistId: playlist ?? 'competitive',
    playlistName:
      playlist === undefined ? 'Competitive' : await valorantPlaylistName(profile, playlist, lists),
  });
}

function lol(metadata: Entries): TitleFilterState {
  const season = text(metadata, 'defaultSeason');
  const seasonEntry = found(
    listOfEntries(metadata, 'seasons').find((entry) => entry.dateSeasonStart === season),
    `season "${season}"`,
  );
  const playlist = text(metadata, 'defaultPlaylist');
  const playlistEntry = listOfEntries(metadata, 'playlists').find(
    (entry) => entry.type === playlist,
  );
  return new LOLFilterState({
    role: 'all',
    roleName: 'All Roles',
    playlist,
    playlistName: playlistEntry && optionalText(playlistEntry, 'name'),
    season,
    seasonName: text(seasonEntry, 'name'),
  });
}

function soulArena(metadata: Entries): TitleFilterState {
  const matchType = text(metadata, 'defaultMatchType');
  const season = String(integer(metadata, 'defaultSeason'));
  return new SoulArenaFilterState({
    playlist: matchType,
    playlistName: capitalize(matchType),
    season,
    seasonName: found(optionalText(entriesOf(metadata, 'seasons'), season), `season "${season}"`),
  });
}

function bloodhunt(metadata: Entries): TitleFilterState {
  const season = optionalInteger(metadata, 'defaultSeason');
  const playlist = text(metadata, 'defaultPlaylist');
  const mode = text(metadata, 'defaultMode');
  const playlists = metadata.playlists === undefined ? {} : entriesOf(metadata, 'playlists');
  return new BloodhuntFilterState({
    playlist,
    playlistName: found(optionalText(playlists, playlist), `playlist "${playlist}"`),
    mode,
    modeName: mode === 'All' ? 'All Modes' : mode,
    season,
  });
}

const overwatchNames: ReadonlyMap<string, string> = new Map([
  ['controller', 'Console'],
  ['mouseKeyboard', 'PC'],
  ['quickPlay', 'Quick Play'],
  ['competitive', 'Competitive'],
]);

function overwatch(metadata: Entries): TitleFilterState {
  const gameMode = text(metadata, 'defaultGamemode');
  const platform = text(metadata, 'defaultPlatform');
  const nameOf = (code: string) => found(overwatchNames.get(code), `name for "${code}"`);
  return new OverwatchFilterState({
    gameMode,
    gameModeName: nameOf(gameMode),
    platform,
    platformName: nameOf(platform),
  });
}

/**
 * The first filter of a profile, from the defaults its metadata names. A required entry that is
 * missing or of another kind, or a default that names nothing, fails.
 */
export async function initialTitleFilter(
  titleSlug: string,
  profile: StatsProfile,
  lists: ValorantLists,
): Promise<TitleFilterState> {
  const { metadata } = profile;
  switch (titleSlug) {
    case 'halo-infinite':
      return haloInfinite(metadata);
    case 'valorant':
      return valorant(profile, lists);
    case 'lol':
      return lol(metadata);
    case 'destiny-2':
      return new Destiny2FilterState({ typeId: 'pvp', typeName: 'PVP' });
    case 'fortnite':
      return new FortniteFilterState({
        seasonName: 'Lifetime',
        platformName: 'All Platforms',
        playlistName: 'All Playlists',
        standingName: 'All Standings',
        eventType: FortniteEventType.all,
      });
    case 'r6siege':
      return new R6SiegeFilterState({
        seasonName: 'Lifetime',
        playlistName: 'All Playlists',
        playlist: 'all',
      });
    case 'soul-arena':
      return soulArena(metadata);
    case 'multiversus':
      return new MVFilterState({
        mode: 'all',
        modeName: 'All Modes',
        fighter: 'all',
        fightertName: 'All Fighters',
        stat: 'wins',
        statName: 'stats.wins',
      });
    case 'bloodhunt':
      return bloodhunt(metadata);
    case 'overwatch':
      return overwatch(metadata);
    default:
      return new UninitializedFilterState();
  }
}
