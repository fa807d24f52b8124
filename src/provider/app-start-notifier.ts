import { atom } from 'jotai';

import type { Connectivity } from '../platform/connectivity/connectivity';
import { connectivity } from '../platform/connectivity/connectivity';
import type { BoxModelNotifier } from '../services/local-store/box-model-notifier';
import { boxModelProvider } from '../services/local-store/box-model-notifier';
import { logger } from '../services/logger/app-logger';
import { AppStartState } from './app-start-state';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';

/** Decides what the first screen shows: progress, the offline view, or the title to open. */
export class AppStartNotifier extends Notifier<AppStartState> {
  constructor(
    store: RootStore,
    private readonly boxModel: BoxModelNotifier,
    private readonly connectivityChecker: Connectivity = connectivity,
  ) {
    super(store, AppStartState.loading, 'AppStartNotifier');
  }

  /** Starts the first run; the state stays loading until it ends. */
  build(): this {
    void this.#initialize();
    return this;
  }

  retry(): Promise<void> {
    return this.#initialize();
  }

  async #initialize(): Promise<void> {
    logger.info('Initializing AppStartNotifier');
    void this.boxModel.updateLastOpenDate();
    this.state = AppStartState.loading;
    if (!(await this.connectivityChecker.isConnected())) {
      logger.warning('No internet connection found');
      this.state = AppStartState.noConnection;
      return;
    }
    if (this.state.kind === 'loading') {
      logger.good('AppStartNotifier successfully initialized');
      this.state = AppStartState.loaded(this.boxModel.lastOpenedTitle);
    }
  }
}

export const appStartNotifierProvider = atom((get) =>
  new AppStartNotifier(readRootStore(get), get(boxModelProvider)).build(),
);
