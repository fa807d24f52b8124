import { atom } from 'jotai';

import { SocketState } from '../services/socket/socket-state';
import { activeTitleSettingsProvider } from './global-providers';
import { socketNotifierProvider } from './socket-providers';

const liveUpdateFlag = atom(
  (get) => get(activeTitleSettingsProvider).uiSettings.profileSettings.usingSockets,
);

/** The profile refreshes from live updates: the title has them and the socket is connected. */
export const usingSocketsProvider = atom(
  (get) =>
    get(liveUpdateFlag) && get(get(socketNotifierProvider).stateAtom) === SocketState.connected,
);
usingSocketsProvider.debugLabel = 'usingSocketsProvider';
