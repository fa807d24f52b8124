import type { Atom } from 'jotai';
import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { FlashContext } from '@/provider/alert-flash';
import type { FloatingFlashController } from '@/shared/delegates/floating-banner';

export interface FloatingWidgetFlash {
  readonly id: number;
  readonly builder: (controller: FloatingFlashController) => ReactNode;
  readonly controller: FloatingFlashController;
}

/** The shell's hold on a floating flash. */
export interface FloatingWidgetFlashHandle extends FloatingFlashController {
  /** Takes the flash away for good: a later `show` does nothing. */
  remove(): void;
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
  builder: (controller: FloatingFlashController) => ReactNode,
  context: Pick<FlashContext, 'store'>,
): FloatingWidgetFlashHandle {
  const id = nextId++;
  let removed = false;
  const showing = () => context.store.get(shown).some((flash) => flash.id === id);
  const handle: FloatingWidgetFlashHandle = {
    dismiss() {
      context.store.set(shown, (flashes) => flashes.filter((flash) => flash.id !== id));
    },
    show() {
      if (removed || showing()) return;
      context.store.set(shown, (flashes) => [...flashes, flash]);
    },
    remove() {
      removed = true;
      handle.dismiss();
    },
  };
  const controller: FloatingFlashController = { dismiss: handle.dismiss, show: handle.show };
  const flash: FloatingWidgetFlash = Object.freeze({ id, builder, controller });
  context.store.set(shown, (flashes) => [...flashes, flash]);
  return handle;
}
