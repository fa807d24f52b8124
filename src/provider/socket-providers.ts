import type { Atom } from 'jotai';
import { atom } from 'jotai';

import { realtimeOrigin } from '../config/endpoints';
import type { Scheduler } from '../services/socket/scheduler';
import { systemScheduler } from '../services/socket/scheduler';
import type { SocketData } from '../services/socket/socket-subscription';
import { readRootStore } from './root-container';
import { SocketNotifier } from './socket-notifier';

/** Where the realtime socket connects; tests point it at a server of their own. */
export const realtimeOriginProvider = atom(realtimeOrigin);

/** The clock and timers of the socket's ping, delay and throttle; tests give fake ones. */
export const socketSchedulerProvider = atom<Scheduler>(systemScheduler);

/** The one socket notifier of the process; its state is the connection state. */
export const socketNotifierProvider = atom(
  (get) =>
    new SocketNotifier(readRootStore(get), {
      origin: get(realtimeOriginProvider),
      scheduler: get(socketSchedulerProvider),
    }),
);

/** The live updates that came in: the latest one, a new value for each update. */
export const socketUpdateStreamProvider: Atom<SocketData | undefined> = atom((get) =>
  get(get(socketNotifierProvider).latestUpdateAtom),
);
