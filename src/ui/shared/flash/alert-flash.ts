import type { Atom, createStore } from 'jotai';
import { atom } from 'jotai';

import type { KorvLocalizations } from '../../../localization/korv-localizations';

/** What a flash bar tells, which sets its colour and icon. */
export type FlashbarType = 'info' | 'success' | 'warning' | 'error';

export interface AlertFlash {
  readonly id: number;
  readonly message: string;
  readonly type: FlashbarType;
  /** The bar stays until the user closes it. */
  readonly willStayOnScreen: boolean;
}

export interface AlertFlashOptions {
  readonly type?: FlashbarType;
  readonly willStayOnScreen?: boolean;
}

type Store = ReturnType<typeof createStore>;

/** The calling view as the code it starts sees it: its container, texts and whether it is still shown. */
export interface FlashContext {
  readonly store: Store;
  readonly localizations: KorvLocalizations;
  readonly mounted: boolean;
}

/** How long a bar stays unless asked to stay. */
export const alertFlashDurationMs = 3_000;

const queue = atom<readonly AlertFlash[]>([]);
queue.debugLabel = 'alertFlashQueue';

let nextId = 1;

/** The bars waiting to be shown, the one on screen first. */
export const alertFlashQueueProvider: Atom<readonly AlertFlash[]> = queue;

/** Queues a flash bar over the app; bars are shown one after another. */
export function showAlertFlash(
  message: string,
  context: Pick<FlashContext, 'store'>,
  { type = 'info', willStayOnScreen = false }: AlertFlashOptions = {},
): AlertFlash {
  const flash: AlertFlash = Object.freeze({ id: nextId++, message, type, willStayOnScreen });
  context.store.set(queue, (shown) => [...shown, flash]);
  return flash;
}

/** Takes a bar off the screen (or out of the queue). */
export function dismissAlertFlash(store: Store, id: number): void {
  store.set(queue, (shown) => shown.filter((flash) => flash.id !== id));
}
