import type { LazyPart } from '@/config/lazy-part';

import type { LoadedProfile } from './loaded-profile';

// The loaded profile's tabs come apart from the page that waits for the profile: the my-profile
// tab of a title with no linked account never fetches them.
export const loadedProfilePart: LazyPart<typeof LoadedProfile> = () =>
  import('./loaded-profile').then((module) => module.LoadedProfile);
