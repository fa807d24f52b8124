import { readValueTextWithKey } from '@/title-kit/models/value-text-reader';

import { checkValAgentData } from '../models/valorant-agent-data-reader';
import { checkValEpisodeInfo } from '../models/valorant-episode-info-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    valorant: typeof valorantWorkerChecks;
  }
}

/**
 * Checks of the lists a profile's first screen asks for, run on the workers; each returns
 * checked plain data.
 */
export const valorantWorkerChecks = {
  checkValEpisodes(items: readonly unknown[]) {
    return items.map((item) => checkValEpisodeInfo(item));
  },

  /** Each playlist's id and name, read from its "value" and "label". */
  checkValPlaylists(items: readonly unknown[]) {
    return items.map((item) => {
      const { value, text } = readValueTextWithKey(item);
      return { value, text };
    });
  },

  checkValAgents(items: readonly unknown[]) {
    return items.map((item) => checkValAgentData(item));
  },
};
