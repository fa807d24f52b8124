import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';

import { KorvError } from '../models/api/korv-error';
import type { Award } from '../models/awards/award';
import type { AwardsResponse } from '../models/awards/awards-response';
import { logger } from '../services/logger/app-logger';
import type { FlashContext } from './alert-flash';
import { showAlertFlash } from './alert-flash';
import { authNotifierProvider } from './auth-providers';
import { awardsServiceProvider } from './awards-service-provider';
import { linkedProfileProvider } from './box-model-providers';
import { fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { platformInfoProvider } from './profile-scope';
import { familyByValue, readScoped } from './scope';

/**
 * The signed-in user's unseen awards in the title on screen. Reading them marks nothing: the
 * viewer acknowledges each award through `AwardsService.markAwardsSeen` once it was shown.
 */
export const fetchAndMarkUnseenAwardsProvider = fetchAtom(
  'fetchAndMarkUnseenAwardsProvider',
  async (get) => {
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const service = get(awardsServiceProvider);
    await keptSignIn(get);
    return service.getUnseenAwards(titleSlug);
  },
);

/** The kept sign-in, restored first when nothing restored it yet; a change runs the caller again. */
async function keptSignIn(get: Getter): Promise<void> {
  const auth = get(authNotifierProvider);
  if (get(auth.stateAtom).kind === 'initial') await auth.initialize();
}

const awardsRevision = atom(0);

/** Fetches the awards of both the profile on screen and the linked profile again. */
export const refetchAwardsProvider = atom(null, (_get, set) =>
  set(awardsRevision, (revision) => revision + 1),
);

/** The awards of the profile on screen. */
export const fetchAwardsProvider = fetchAtom('fetchAwardsProvider', (get) => {
  get(awardsRevision);
  return get(awardsServiceProvider).getAwards(
    readScoped(get, selectedTitleSlugProvider),
    get(platformInfoProvider),
  );
});

/** The awards of the title's linked profile; none without one. */
export const fetchLinkedProfileAwardsProvider = fetchAtom(
  'fetchLinkedProfileAwardsProvider',
  async (get): Promise<AwardsResponse | undefined> => {
    get(awardsRevision);
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const linkedProfile = get(linkedProfileProvider);
    const service = get(awardsServiceProvider);
    return linkedProfile && service.getAwards(titleSlug, linkedProfile);
  },
);

export interface BadgesArguments {
  readonly useOnlyLinkedProfile: boolean;
}

/** A member's value is the badges; writing it sends new badges. */
export type BadgesNotifierProvider = WritableAtom<
  Promise<readonly Award[]>,
  [context: FlashContext, keys: readonly string[]],
  Promise<void>
>;

export const badgeUpdateFailedKey = 'awards.error.update-badges';

const badgesFamily = familyByValue(({ useOnlyLinkedProfile }: BadgesArguments) => {
  const revision = atom(0);
  const badges = fetchAtom('badgesNotifierProvider', (get) => {
    get(revision);
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const profile = useOnlyLinkedProfile ? get(linkedProfileProvider) : get(platformInfoProvider);
    const service = get(awardsServiceProvider);
    if (!profile) {
      return Promise.reject(
        KorvError.withMessage('There is no linked profile for this title', false),
      );
    }
    return service.getBadges(titleSlug, profile);
  });
  const member: BadgesNotifierProvider = atom(
    (get) => get(badges),
    async (get, set, context, keys) => {
      const titleSlug = readScoped(get, selectedTitleSlugProvider);
      try {
        await keptSignIn(get);
        await get(awardsServiceProvider).setBadges(titleSlug, keys);
      } catch (error) {
        logger.handle(error, undefined, `Could not update the badges of ${titleSlug}`);
        if (context.mounted) {
          showAlertFlash(context.localizations.shared(badgeUpdateFailedKey), context, {
            type: 'error',
          });
        }
        return;
      }
      set(revision, (count) => count + 1);
    },
  );
  member.debugLabel = `badgesNotifierProvider(useOnlyLinkedProfile: ${useOnlyLinkedProfile})`;
  return member;
});

/** The badges of the linked profile (true) or of the profile on screen (false). */
export const badgesNotifierProvider = (args: BadgesArguments): BadgesNotifierProvider =>
  badgesFamily({ useOnlyLinkedProfile: args.useOnlyLinkedProfile });

/** Changes one member's badges; it never throws and tells the user when the change failed. */
export class BadgesNotifier {
  constructor(private readonly args: BadgesArguments) {}

  setBadges(context: FlashContext, keys: readonly string[]): Promise<void> {
    return context.store.set(badgesNotifierProvider(this.args), context, keys);
  }
}
