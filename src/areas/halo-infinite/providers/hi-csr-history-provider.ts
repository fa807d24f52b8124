import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import type { SingleStatResponseData } from '@/models/match/single-stat-response-data';
import { familyByValue } from '@/provider/scope';
import { fetchSingleStatProvider } from '@/provider/standard-v2-providers';

/**
 * The CSR history of a playlist as the rating card shows it: none while the first one loads or
 * when it fails; a refresh keeps the last one on screen until the new one lands.
 */
export const shownCsrHistoryProvider = familyByValue((playlist: string | undefined) =>
  unwrap(
    atom((get) =>
      get(
        fetchSingleStatProvider({
          statKey: 'csr',
          segmentType: 'playlist',
          queryParameters: { playlist },
        }),
      ).catch((): SingleStatResponseData | undefined => undefined),
    ),
    (previous) => previous,
  ),
);
