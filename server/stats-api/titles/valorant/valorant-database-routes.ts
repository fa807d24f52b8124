import type { StatsRoutes } from '../../stats-routes';
import { agentCatalogueJson, demoAgents, demoMaps, mapCatalogueJson } from './valorant-catalogue';

interface Act {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
}

const episodeCount = 3;
const actsPerEpisode = 3;

function act(episode: number, index: number): Act {
  return {
    id: `episode-${episode}-act-${index}`,
    name: `Act ${index}`,
    shortName: `A${index}`,
  };
}

/** The episodes, oldest first, each with its acts in order. */
const episodes = Array.from({ length: episodeCount }, (_, e) => {
  const episode = e + 1;
  return {
    id: `episode-${episode}`,
    name: `Episode ${episode}`,
    shortName: `E${episode}`,
    seasons: Array.from({ length: actsPerEpisode }, (_, a) => ({
      ...act(episode, a + 1),
      seasons: null,
    })),
  };
});

/** The newest act, which a profile's filter starts on. */
export const newestActId = act(episodeCount, actsPerEpisode).id;

/** Every act, oldest first, with the label act reports carry ("E1: A1"). */
export const valorantActs = episodes.flatMap((episode) =>
  episode.seasons.map((season) => ({
    id: season.id,
    label: `${episode.shortName}: ${season.shortName}`,
  })),
);

export const playlists = [
  { value: 'competitive', label: 'Competitive' },
  { value: 'unrated', label: 'Unrated' },
  { value: 'spikerush', label: 'Spike Rush' },
  { value: 'deathmatch', label: 'Deathmatch' },
  { value: 'premier', label: 'Premier' },
];

/** The game's own lists: episodes, playlists, agents and maps. */
export const valorantDbRoutes: StatsRoutes = async (app) => {
  app.get('/v1/valorant/db/seasons', async () => ({ data: episodes }));
  app.get('/v1/valorant/db/playlists', async () => ({ data: playlists }));
  app.get('/v1/valorant/db/agents', async () => ({ data: demoAgents.map(agentCatalogueJson) }));
  app.get('/v1/valorant/db/maps', async () => ({ data: demoMaps.map(mapCatalogueJson) }));
};
