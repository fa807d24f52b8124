import { guidesV1RepositoryProvider } from '@/title-kit/data/guides-v1-repository-provider';
import type { RootStore } from '@/title-kit/data/root-container';

import { valorantSlug } from '../config/valorant-slug';

/** Sends the viewer's vote on a lineup: up (true), down (false), or null to withdraw it. */
export function sendLineupVote(store: RootStore, id: string, isUpvote: boolean | null) {
  return store.get(guidesV1RepositoryProvider).voteGuide(valorantSlug, id, isUpvote);
}
