import { fetchAndMarkUnseenAwardsProvider } from '../../provider/awards-providers';
import { awardsServiceProvider } from '../../provider/awards-service-provider';
import type { RootStore } from '../../provider/root-container';
import { logger } from '../../services/logger/app-logger';
import type { TitleOverlays } from '../shared/title-overlay-operations';
import { AwardCeremonyQueue } from './award-ceremony-queue';

/**
 * Shows a ceremony for every unseen award the title's provider delivers, until stopped. The
 * ceremony itself loads with the first award.
 */
export function watchUnseenAwards(
  store: RootStore,
  titleSlug: string,
  overlays: () => TitleOverlays,
): () => void {
  const service = store.get(awardsServiceProvider);
  const queue = new AwardCeremonyQueue({
    async show(award) {
      const { AwardCeremonyModal } = await import('../pages/awards/award-ceremony-modal');
      await AwardCeremonyModal.show(overlays(), award);
    },
    acknowledge: (award) => service.markAwardsSeen(titleSlug, [award.key]),
  });
  let stopped = false;
  const deliver = () => {
    const response = store.get(fetchAndMarkUnseenAwardsProvider);
    void response.then(
      ({ awards }) => queue.enqueue(awards),
      (error: unknown) => {
        // A request dropped for a newer one, or after stopping, failed nothing.
        if (stopped || store.get(fetchAndMarkUnseenAwardsProvider) !== response) return;
        logger.handle(error, undefined, `Could not fetch the unseen awards of ${titleSlug}`);
      },
    );
  };
  const unsubscribe = store.sub(fetchAndMarkUnseenAwardsProvider, deliver);
  deliver();
  return () => {
    stopped = true;
    unsubscribe();
    queue.stop();
  };
}
