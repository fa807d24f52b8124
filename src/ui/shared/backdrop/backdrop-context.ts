import { createContext, useContext } from 'react';

import type { BackdropController } from './backdrop-controller';

export const BackdropContext = createContext<BackdropController | null>(null);

/** The enclosing backdrop's layers; using it outside a backdrop is a programming error. */
export function useBackdrop(): BackdropController {
  const backdrop = useContext(BackdropContext);
  if (!backdrop) throw new Error('useBackdrop called outside a BackdropScaffold');
  return backdrop;
}

/** The enclosing backdrop's layers, or null for views that may stand outside the shell. */
export function useOptionalBackdrop(): BackdropController | null {
  return useContext(BackdropContext);
}
