import { atom } from 'jotai';

import { KorvError } from '../models/api/korv-error';
import { xpSheetData } from '../models/xp/xp-sheet-data';
import { authNotifierProvider } from './auth-providers';
import { linkedProfileProvider } from './box-model-providers';
import { experienceRepositoryProvider } from './experience-repository-provider';
import { fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { familyByValue, readScoped } from './scope';

const xpCheckInRevision = atom(0);

/** The check-in of the title's linked account; dropped once nothing shows it. */
export const xpCheckInProvider = fetchAtom('xpCheckInProvider', async (get) => {
  get(xpCheckInRevision);
  const auth = get(authNotifierProvider);
  const authState = get(auth.stateAtom);
  const titleSlug = readScoped(get, selectedTitleSlugProvider);
  const platformInfo = get(linkedProfileProvider);
  const repository = get(experienceRepositoryProvider);
  if (!platformInfo?.platformSlug || !platformInfo.platformUserIdentifier) {
    throw KorvError.withMessage('You must have a linked profile to check in!', false);
  }
  // The check-in needs the kept sign-in: a restore that changes the state runs this again.
  if (authState.kind === 'initial') await auth.initialize();
  return repository.checkIn(platformInfo, titleSlug);
});

/** Runs the check-in again for every view that shows it. */
export const invalidateXpCheckInProvider = atom(null, (_get, set) =>
  set(xpCheckInRevision, (revision) => revision + 1),
);

const xpLeaderboardsRevision = atom(0);

/** The weekly board of a division in the selected title; dropped once nothing shows it. */
export const fetchXpLeaderboardProvider = familyByValue((division: number) =>
  fetchAtom(`fetchXpLeaderboardProvider(${division})`, (get) => {
    get(xpLeaderboardsRevision);
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    return get(experienceRepositoryProvider).getLeaderboard(division, titleSlug);
  }),
);

/**
 * Checks in again and fetches every division's board again, so the sheet data follows: a new
 * weekly series, or a retry after any of the three failed.
 */
export const invalidateXpSheetDataProvider = atom(null, (_get, set) => {
  set(xpCheckInRevision, (revision) => revision + 1);
  set(xpLeaderboardsRevision, (revision) => revision + 1);
});

/** The XP sheet's view of the check-in and the board of the account's division. */
export const xpSheetDataProvider = fetchAtom('xpSheetDataProvider', async (get) => {
  const authState = get(get(authNotifierProvider).stateAtom);
  const summary = await get(xpCheckInProvider);
  const leaderboard = await get(fetchXpLeaderboardProvider(summary.currentRewardTier));
  if (authState.kind !== 'loggedIn') throw KorvError.unauthorized();
  return xpSheetData(leaderboard, summary, authState.profile.userId);
});
