import type { ViewedProfile } from '../models/local-store/viewed-profile';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { DateTime } from '../shared/utilities/date-time';

const promptPauseMicros = 168 * 3_600_000_000;
const viewsBeforePrompt = 3;

export interface ClaimPromptInput {
  readonly profile: StatsProfile;
  /** This account's record with this view counted. */
  readonly viewed: ViewedProfile;
  /** The title's records as read before this view was counted. */
  readonly titleViews: readonly ViewedProfile[];
  readonly titleHasLinkedAccount: boolean;
  readonly now: DateTime;
}

/**
 * Whether to ask if this profile is the user's own: on its third view, for an unclaimed profile
 * of a title without a linked account, never twice for one account, and never within a week of
 * any prompt of the title.
 */
export function shouldPromptClaim(input: ClaimPromptInput): boolean {
  const cutOff = input.now.subtractMicroseconds(promptPauseMicros);
  const promptedRecently = input.titleViews.some(
    (viewed) => viewed.lastPrompted !== undefined && viewed.lastPrompted.isAfter(cutOff),
  );
  if (input.viewed.lastPrompted !== undefined) return false;
  if (input.viewed.views.length < viewsBeforePrompt) return false;
  if (promptedRecently) return false;
  if (input.profile.userInfo.userId !== undefined) return false;
  return !input.titleHasLinkedAccount;
}
