import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { readScoped, scopedAtom, scopedValueAtom } from '@/title-kit/data/scope';
import { standardV1ServiceProvider } from '@/title-kit/data/standard-v1-service-provider';
import { ApiResponse } from '@/title-kit/models/api-response';
import { KorvError } from '@/title-kit/models/korv-error';

import { fetchValorantAgentsMeta } from './valorant-profile-providers';

/** The id of the agent whose details page is open; its page's scope gives it. */
export const agentIdProvider = scopedAtom<string>('agentIdProvider');

/** The scope's agent id for views; reading it outside a details page fails. */
export const currentAgentIdProvider = scopedValueAtom(agentIdProvider);

/** The catalogue entry of the scope's agent; a not-found error when the catalogue lacks it. */
export const fetchValorantAgentDetailsMetaProvider = fetchAtom(
  'fetchValorantAgentDetailsMetaProvider',
  async (get) => {
    const id = readScoped(get, agentIdProvider);
    const agents = await get(fetchValorantAgentsMeta);
    const agent = agents.find((each) => each.slug === id);
    if (!agent) throw KorvError.notFound(`No agent "${id}" in the catalogue`);
    return agent;
  },
  { keep: 'always' },
);

/** Every agent's insights with their dated points, kept for the life of the container. */
export const fetchValorantAgentDetailsProvider = fetchAtom(
  'fetchValorantAgentDetailsProvider',
  async (get, cancelToken) => {
    const answer = await get(standardV1ServiceProvider).getInsights(
      cancelToken,
      'valorant',
      'agents',
    );
    const { readValAgentDetailsData } =
      await import('../models/valorant-agent-details-data-reader');
    return ApiResponse.fromJson(answer, readValAgentDetailsData).dataOrThrow;
  },
  { keep: 'always' },
);
