import type { Atom } from 'jotai';
import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { FlashContext, FlashController } from '../../../provider/alert-flash';

export interface FloatingWidgetFlash {
  readonly id: number;
  readonly builder: (controller: FlashController) => ReactNode;
  readonly controller: FlashController;
}

const shown = atom<readonly FloatingWidgetFlash[]>([]);
shown.debugLabel = 'floatingWidgetFlashes';

let nextId = 1;

/** The floating flashes on screen, the newest last. */
export const floatingWidgetFlashesProvider: Atom<readonly FloatingWidgetFlash[]> = shown;

/**
 * Shows a title's view in a flash at once, with no time limit; the first back press closes it
 * instead of the page.
 */
export function showFloatingWidgetFlash(
  builder: (controller: FlashController) => ReactNode,
  context: Pick<FlashContext, 'store'>,
): FlashController {
  const id = nextId++;
  const controller: FlashController = {
    dismiss() {
      context.store.set(shown, (flashes) => flashes.filter((flash) => flash.id !== id));
    },
  };
  context.store.set(shown, (flashes) => [...flashes, Object.freeze({ id, builder, controller })]);
  return controller;
}
