import type { RootStore } from '@/provider/root-container';
import { guidesV1RepositoryProvider } from '@/services/guides/guides-v1-repository';

/** Sends the viewer's vote on a lineup: up (true), down (false), or null to withdraw it. */
export function sendLineupVote(store: RootStore, id: string, isUpvote: boolean | null) {
  return store.get(guidesV1RepositoryProvider).voteGuide(id, isUpvote);
}
