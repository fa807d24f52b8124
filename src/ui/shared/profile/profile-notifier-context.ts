import { createContext, useContext } from 'react';

import type { ProfileNotifier } from '@/provider/profile-notifier';

/**
 * The notifier of the profile page around a view. A nested scope would build a notifier of its
 * own from the provider (and fetch the profile again), so the page hands its one down.
 */
export const ProfileNotifierContext = createContext<ProfileNotifier | undefined>(undefined);

export function useProfileNotifierOfPage(): ProfileNotifier | undefined {
  return useContext(ProfileNotifierContext);
}
