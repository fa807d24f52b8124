import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { onScreenAccount } from '@/title-kit/data/profile-data';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { runOnWorker } from '@/title-kit/data/worker-runner';
import { ApiResponse } from '@/title-kit/models/api-response';

import { tftSettings } from '../config/tft-settings';
import { TFTSessionsData } from '../models/sessions/tft-sessions-data';

/**
 * The play sessions of the profile on screen, all in one answer; the request is cancelled when
 * nothing watches them any more, and made again on each data revision and on a write.
 */
export const fetchTFTMatches = fetchAtom('fetchTFTMatches', async (get, cancelToken) => {
  const platformInfo = onScreenAccount(get);
  const service = get(standardV2ServiceProvider);
  const response = await service.getMatchSessions(platformInfo, tftSettings.title.slug, {
    cancelToken,
  });
  const envelope = ApiResponse.fromJson(response.data, (data) => data);
  if (envelope.data === undefined) throw envelope.error;
  const checked = await runOnWorker('checkTftSessionsData', [envelope.data]);
  return TFTSessionsData.fromChecked(checked);
});
