import type { RootStore } from '../../provider/root-container';
import { logger } from '../logger/app-logger';

/** One run of the periodic background task, against the root container. */
export async function runBackgroundTask(_container: RootStore, taskId: string): Promise<void> {
  logger.info(`Background fetch task ${taskId} started`);
}
