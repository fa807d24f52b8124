import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';

/** The window's placement, none when the server sent no whole number for it. */
export const placementOf = (window: FNEventWindow): number | undefined => {
  const placement = window.stats?.placement;
  return typeof placement === 'number' && Number.isInteger(placement) ? placement : undefined;
};

/**
 * Whether the window carries what its card and the counts need; one that does not is left out
 * of both rather than failing the whole tab.
 */
export const isUsableWindow = (window: FNEventWindow): boolean =>
  window.windowId !== undefined &&
  window.sessionName !== undefined &&
  placementOf(window) !== undefined;
