import { atom } from 'jotai';

import { linkedProfileProvider } from '@/title-kit/data/box-model-providers';
import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { selectedTitleSlugProvider } from '@/title-kit/data/global-providers';
import { endpointBasesProvider, httpProvider } from '@/title-kit/data/http-providers';
import { readScoped, unlessOutsideScope } from '@/title-kit/data/scope';
import { KorvError } from '@/title-kit/models/korv-error';

import { fnSettings } from '../../config/fn-settings';
import type { PlayerEventStatus } from '../../models/live-status/player-event-status';
import { FnPlayerStatusService } from '../../services/fn-player-status-service';

/** Built again whenever the plain client changes; the access token is never needed here. */
export const fnPlayerStatusServiceProvider = atom(
  (get) => new FnPlayerStatusService(get(httpProvider), get(endpointBasesProvider).fortniteApi),
);
fnPlayerStatusServiceProvider.debugLabel = 'fnPlayerStatusServiceProvider';

/**
 * The live event the linked player is in; none outside the title, without a linked player or
 * when the player is in no live event. It has no timer of its own: the banner showing it asks
 * again each minute, so nothing polls while the title is not open.
 */
export const fetchFortniteEventPlayerStatus = fetchAtom<PlayerEventStatus | undefined>(
  'fetchFortniteEventPlayerStatus',
  async (get, cancelToken) => {
    const slug = unlessOutsideScope(() => readScoped(get, selectedTitleSlugProvider));
    if (slug !== fnSettings.title.slug) return undefined;
    const linked = get(linkedProfileProvider);
    if (!linked) return undefined;
    const service = get(fnPlayerStatusServiceProvider);
    const name = linked.platformUserIdentifier;
    if (name === undefined) throw KorvError.bug();
    const status = await service.getPlayerEventStatus(cancelToken, name);
    return status.isLive ? status : undefined;
  },
  { keep: 'always' },
);
