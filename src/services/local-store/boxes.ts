import type { Box, LazyBox } from '../../platform/local-store/box';
import type { LocalStore } from '../../platform/local-store/local-store';
import { localStore } from '../../platform/local-store/local-store';
import { BoxNames } from './storage-keys';

/** The boxes the store facade works on; start-up has opened them before it is built. */
export interface BoxModelBoxes {
  readonly storage: Box<unknown>;
  readonly dismissables: Box<unknown>;
  readonly viewedProfiles: LazyBox<unknown>;
  readonly systemStatusNotis: LazyBox<unknown>;
}

/** The already-open boxes of a store; a box that is not open fails with its name. */
export function openedBoxes(store: LocalStore = localStore): BoxModelBoxes {
  return {
    storage: store.box(BoxNames.storage),
    dismissables: store.box(BoxNames.dismissables),
    viewedProfiles: store.lazyBox(BoxNames.viewedProfiles),
    systemStatusNotis: store.lazyBox(BoxNames.systemStatusNotifications),
  };
}
