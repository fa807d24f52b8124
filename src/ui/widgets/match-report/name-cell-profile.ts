import type { PlatformInfo } from '@/models/common/platform-info';
import { readPlatformInfo } from '@/models/common/platform-info-reader';
import type { Segment } from '@/models/statistics-profile/segment';
import { logger } from '@/services/logger/app-logger';

/**
 * A report table's row tap: a tap on the name column opens the row's player, read from its
 * "platformInfo" metadata; other columns and rows without a readable account do nothing.
 */
export function nameCellProfileOpener(
  onOpenProfile: (platformInfo: PlatformInfo) => void,
): (player: Segment, row: number, column: number) => void {
  return (player, _row, column) => {
    const account = player.metadata.platformInfo;
    if (column !== 0 || typeof account !== 'object' || account === null) return;
    let platformInfo: PlatformInfo;
    try {
      platformInfo = readPlatformInfo(account);
    } catch (error) {
      logger.handle(error, undefined, 'A report row has no readable account');
      return;
    }
    onOpenProfile(platformInfo);
  };
}
