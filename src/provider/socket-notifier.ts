import type { Atom, PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';
import type { io, Socket } from 'socket.io-client';

import { logger } from '../services/logger/app-logger';
import type { Scheduler, TimerHandle } from '../services/socket/scheduler';
import { systemScheduler } from '../services/socket/scheduler';
import { SocketState } from '../services/socket/socket-state';
import {
  profileUpdatesEventName,
  SocketData,
  SocketSubscription,
} from '../services/socket/socket-subscription';
import { UpdateGate } from '../services/socket/update-gate';
import { DateTime } from '../shared/utilities/date-time';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';

export const socketPath = '/socket.io';

const pingTickMs = 60_000;
const pingAfterMinutes = 30;
/** Gives the back end time to finish the data an update announces. */
const updateDelayMs = 5_000;
const updateEventPrefix = 'subs.';

type Attributes = Readonly<Record<string, unknown>>;

export interface SocketNotifierOptions {
  /** Origin of the Socket.IO server. */
  readonly origin: string;
  readonly scheduler?: Scheduler;
}

/**
 * The app's one realtime socket: subscriptions to live updates of player accounts, a ping that
 * keeps long-lived subscriptions alive on the server, and the updates that came in.
 */
export class SocketNotifier extends Notifier<SocketState> {
  readonly #subscriptions: SocketSubscription[] = [];
  readonly #gates = new Map<SocketSubscription, UpdateGate<Attributes>>();
  /** How many holders asked for each subscription; several pages may show the same account. */
  readonly #holders = new Map<SocketSubscription, number>();
  readonly #latestUpdate: PrimitiveAtom<SocketData | undefined> = atom<SocketData | undefined>(
    undefined,
  );
  readonly #scheduler: Scheduler;
  #socket: Socket | undefined;
  /** What waits for the socket while its client's code loads. */
  #pending: ((socket: Socket) => void)[] | undefined;
  #pingTimer: TimerHandle | undefined;

  constructor(
    store: RootStore,
    private readonly options: SocketNotifierOptions,
  ) {
    super(store, SocketState.initial, 'SocketNotifier');
    this.#scheduler = options.scheduler ?? systemScheduler;
    this.#latestUpdate.debugLabel = 'SocketNotifier.latestUpdate';
  }

  /** The update passed on last; each one is a new value, also when equal to the one before. */
  get latestUpdateAtom(): Atom<SocketData | undefined> {
    return this.#latestUpdate;
  }

  get subscriptions(): readonly SocketSubscription[] {
    return [...this.#subscriptions];
  }

  /**
   * Subscribes to the profile updates of an object of the title; the first call opens the
   * socket. Each call must be matched by one `unsubscribe`.
   */
  subscribe(titleSlug: string, attributes: Attributes): void {
    const eventName = profileUpdatesEventName(titleSlug);
    let subscription = this.#subscriptions.find((held) => held.matches(eventName, attributes));
    if (!subscription) {
      subscription = this.#add(eventName, attributes);
    }
    this.#holders.set(subscription, (this.#holders.get(subscription) ?? 0) + 1);
    const { eventData } = subscription;
    this.#withSocket(titleSlug, (socket) => socket.emit('subscribe', eventData));
  }

  /** Lets go of one `subscribe`; the server is told only when nobody holds the object any more. */
  unsubscribe(titleSlug: string, attributes: Attributes): void {
    const eventName = profileUpdatesEventName(titleSlug);
    const held = this.#subscriptions.find((s) => s.matches(eventName, attributes));
    const holders = held ? (this.#holders.get(held) ?? 1) - 1 : 0;
    if (held && holders > 0) {
      this.#holders.set(held, holders);
      return;
    }
    if (held) this.#forget(held);
    this.#withSocket(titleSlug, (socket) => socket.emit('unsubscribe', { eventName, attributes }));
  }

  unsubscribeAll(): void {
    for (const held of [...this.#subscriptions]) this.#forget(held);
    const tell = (socket: Socket) => socket.emit('unsubscribe-all');
    if (this.#socket) tell(this.#socket);
    else this.#pending?.push(tell);
  }

  dispose(): void {
    if (this.#pingTimer !== undefined) this.#scheduler.clearInterval(this.#pingTimer);
    this.#pingTimer = undefined;
    this.unsubscribeAll();
    // A socket still loading is never opened: the server has heard nothing from it.
    this.#pending = undefined;
    this.#socket?.disconnect();
    this.#socket = undefined;
  }

  /**
   * Hands `send` the socket, opened on the first call; its client's code loads then, so the app's
   * first screens do not carry it. The "title" of the socket's query is the one of the first call
   * and stays.
   */
  #withSocket(titleSlug: string, send: (socket: Socket) => void): void {
    if (this.#socket) {
      send(this.#socket);
      return;
    }
    if (this.#pending) {
      this.#pending.push(send);
      return;
    }
    const pending = [send];
    this.#pending = pending;
    // The ticks count from the first subscription, not from when the client's code arrived.
    this.#pingTimer ??= this.#scheduler.setInterval(() => {
      if (this.#socket) this.#pingStale(this.#socket);
    }, pingTickMs);
    import('socket.io-client').then(
      (client) => {
        if (this.#pending !== pending) return;
        this.#pending = undefined;
        const socket = this.#open(client.io, titleSlug);
        for (const waiting of pending) waiting(socket);
      },
      (error: unknown) => {
        if (this.#pending !== pending) return;
        // What is held is sent again by the next call's socket once it connects.
        this.#pending = undefined;
        logger.error('Could not load the socket client', error);
        this.state = SocketState.disconnected;
      },
    );
  }

  #open(connect: typeof io, titleSlug: string): Socket {
    const socket = connect(this.options.origin, {
      path: socketPath,
      transports: ['websocket'],
      query: { source: 'mobile', title: titleSlug },
      forceNew: true,
    });
    socket.on('connect', () => {
      logger.log('Connected to socket');
      for (const held of this.#subscriptions) socket.emit('subscribe', held.eventData);
      this.state = SocketState.connected;
    });
    socket.on('connect_error', (error) => {
      logger.error('Socket connection error', error);
      this.state = SocketState.disconnected;
    });
    socket.on('disconnect', () => {
      logger.log('Socket disconnected');
      this.state = SocketState.disconnected;
    });
    socket.onAny((event: string, data: unknown) => {
      if (event.startsWith(updateEventPrefix)) {
        this.#handleSubscriptionEvent(event.slice(updateEventPrefix.length), data);
      } else {
        logger.warning(`Unhandled socket event ${event}`);
      }
    });
    this.#socket = socket;
    return socket;
  }

  #add(eventName: string, attributes: Attributes): SocketSubscription {
    const subscription = new SocketSubscription(eventName, attributes, this.#now());
    this.#subscriptions.push(subscription);
    this.#gates.set(
      subscription,
      new UpdateGate<Attributes>(this.#scheduler, {
        windowMs: subscription.debounce,
        delayMs: updateDelayMs,
        onAccept: (at) => {
          subscription.lastCallback = DateTime.fromMilliseconds(at);
        },
        deliver: (received) => this.store.set(this.#latestUpdate, new SocketData(received)),
      }),
    );
    return subscription;
  }

  #forget(subscription: SocketSubscription): void {
    this.#subscriptions.splice(this.#subscriptions.indexOf(subscription), 1);
    this.#gates.get(subscription)?.cancel();
    this.#gates.delete(subscription);
    this.#holders.delete(subscription);
  }

  /** Pings every subscription made or pinged 30 or more whole minutes ago. */
  #pingStale(socket: Socket): void {
    const now = this.#now();
    for (const held of this.#subscriptions) {
      const minutes = Math.floor(
        (now.millisecondsSinceEpoch - held.lastPing.millisecondsSinceEpoch) / 60_000,
      );
      if (minutes < pingAfterMinutes) continue;
      held.lastPing = now;
      socket.emit('ping', held.eventData);
    }
  }

  /** Malformed data and updates of objects not subscribed to are dropped. */
  #handleSubscriptionEvent(eventName: string, data: unknown): void {
    const attributes = isObject(data) ? data.attributes : undefined;
    if (!isObject(attributes)) return;
    const subscription = this.#subscriptions.find((held) => held.matches(eventName, attributes));
    if (subscription) this.#gates.get(subscription)?.offer(attributes);
  }

  #now(): DateTime {
    return DateTime.fromMilliseconds(this.#scheduler.now());
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
