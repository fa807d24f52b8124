import type { BoxModelNotifier } from '@/title-kit/data/box-model-notifier';
import { storedText } from '@/title-kit/services/stored-value-kinds';

const premierDefaultRegionKey = 'valorantPremierDefaultRegion';

/** The region the Premier pages open with, as the user last chose it. */
export function premierDefaultRegion(box: BoxModelNotifier): string | undefined {
  return box.titleValue(premierDefaultRegionKey, storedText, undefined);
}

export function savePremierDefaultRegion(box: BoxModelNotifier, region: string): Promise<void> {
  return box.saveTitleValue(premierDefaultRegionKey, region);
}
