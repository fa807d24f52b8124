import { atom } from 'jotai';

import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { TrialsLookupState } from '../models/trials-lookup-state';

/** The player the Trials lookup shows; kept for the app's life, so the tab returns to it. */
export const d2trialsPlatformInfoProvider = atom<PlatformInfo | undefined>(undefined);
d2trialsPlatformInfoProvider.debugLabel = 'd2trialsPlatformInfoProvider';

/** Which face the Trials lookup page shows; kept for the app's life. */
export const trialsLookupStateProvider = atom<TrialsLookupState>(TrialsLookupState.search);
trialsLookupStateProvider.debugLabel = 'trialsLookupStateProvider';

/** Shows the results for `platformInfo`: the player first, then the face, so none shows empty. */
export const lookUpTrialsPlayerAction = atom(null, (_get, set, platformInfo: PlatformInfo) => {
  set(d2trialsPlatformInfoProvider, platformInfo);
  set(trialsLookupStateProvider, TrialsLookupState.results);
});

/** Back to the search: the face first, then the player, so no results face shows without one. */
export const clearTrialsLookupAction = atom(null, (_get, set) => {
  set(trialsLookupStateProvider, TrialsLookupState.search);
  set(d2trialsPlatformInfoProvider, undefined);
});
