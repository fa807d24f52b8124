import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { familyByValue } from '@/title-kit/data/scope';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import type { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';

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
