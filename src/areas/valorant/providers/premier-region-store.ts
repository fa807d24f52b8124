import type { BoxModelNotifier } from '@/services/local-store/box-model-notifier';
import { storedText } from '@/services/local-store/stored-value-kinds';

const premierDefaultRegionKey = 'valorantPremierDefaultRegion';

/** The region the Premier pages open with, as the user last chose it. */
export function premierDefaultRegion(box: BoxModelNotifier): string | undefined {
  return box.titleValue(premierDefaultRegionKey, storedText, undefined);
}

export function savePremierDefaultRegion(box: BoxModelNotifier, region: string): Promise<void> {
  return box.saveTitleValue(premierDefaultRegionKey, region);
}
