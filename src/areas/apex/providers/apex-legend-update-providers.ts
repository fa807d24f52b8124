import { atom } from 'jotai';

import { secureHttpProvider } from '@/title-kit/data/http-providers';
import type { ProfileNotifier } from '@/title-kit/data/profile-notifier';

export type LegendUpdateAction = 'forceUpdate' | 'clearLegends';

/**
 * Reloads the viewed profile with the flag that asks the API to fetch its legend stats again or
 * to wipe them. It goes signed in: only the owner of a linked profile may ask. A refusal puts the
 * profile into its error state, as any failed reload does.
 */
export const requestLegendUpdateAction = atom(
  null,
  (get, _set, notifier: ProfileNotifier, action: LegendUpdateAction) =>
    notifier.refresh({ queryParameters: { [action]: true }, client: get(secureHttpProvider) }),
);
