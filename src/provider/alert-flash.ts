import type { Atom, createStore } from 'jotai';
import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { KorvLocalizations } from '../localization/korv-localizations';

/** What a flash bar tells, which sets its colour and icon. */
export type FlashbarType = 'info' | 'success' | 'error' | 'tip';

/** Takes its flash off the screen; the flash's result completes with the given value. */
export interface FlashController {
  dismiss(result?: unknown): void;
}

export interface FlashbarButtonOptions {
  readonly label: string;
  readonly onTap: (controller: FlashController) => void;
}

export interface FlashbarTrailingButtonOptions {
  readonly icon: ReactNode;
  readonly onTap: (controller: FlashController) => void;
}

export interface AlertFlash {
  readonly id: number;
  readonly message: string;
  readonly type: FlashbarType;
  /** The bar stays until it is swiped away or a button dismisses it. */
  readonly willStayOnScreen: boolean;
  readonly title?: string;
  /** CSS colour of the primary button. */
  readonly titleColor?: string;
  readonly primaryButtonOptions?: FlashbarButtonOptions;
  readonly secondaryButtonOptions?: FlashbarButtonOptions;
  readonly trailingButtonOptions?: FlashbarTrailingButtonOptions;
  readonly controller: FlashController;
  /** Completes when the bar is dismissed, with what the dismissing button gave. */
  readonly result: Promise<unknown>;
}

export type AlertFlashOptions = Partial<
  Pick<
    AlertFlash,
    | 'type'
    | 'willStayOnScreen'
    | 'title'
    | 'titleColor'
    | 'primaryButtonOptions'
    | 'secondaryButtonOptions'
    | 'trailingButtonOptions'
  >
>;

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

/** Queues a flash bar over every route; bars are shown one after another. */
export function showAlertFlash(
  message: string,
  context: Pick<FlashContext, 'store'>,
  { type = 'info', willStayOnScreen = false, ...rest }: AlertFlashOptions = {},
): AlertFlash {
  const id = nextId++;
  let complete: (value: unknown) => void = () => {};
  const result = new Promise<unknown>((resolve) => {
    complete = resolve;
  });
  const controller: FlashController = {
    dismiss(value?: unknown) {
      const before = context.store.get(queue);
      context.store.set(queue, (shown) => shown.filter((flash) => flash.id !== id));
      if (context.store.get(queue).length !== before.length) complete(value);
    },
  };
  const flash: AlertFlash = Object.freeze({
    id,
    message,
    type,
    willStayOnScreen,
    ...rest,
    controller,
    result,
  });
  context.store.set(queue, (shown) => [...shown, flash]);
  return flash;
}

/** Takes a bar off the screen (or out of the queue). */
export function dismissAlertFlash(store: Store, id: number): void {
  const flash = store.get(queue).find((queued) => queued.id === id);
  flash?.controller.dismiss();
}
