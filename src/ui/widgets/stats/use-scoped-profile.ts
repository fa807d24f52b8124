import type { PlatformInfo } from '@/models/common/platform-info';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { platformInfoProvider, statsProfileProvider } from '@/provider/profile-scope';
import { scopedValueAtom } from '@/provider/scope';

import { useSettledAtomValue } from '../../shared/use-settled-atom-value';

const profileAtom = scopedValueAtom(statsProfileProvider);

/** The profile on screen; only inside a profile scope. */
export function useScopedProfile(): StatsProfile {
  return useSettledAtomValue(profileAtom);
}

/** The account on screen; only inside a profile scope. */
export function useScopedPlatformInfo(): PlatformInfo {
  return useSettledAtomValue(platformInfoProvider);
}
