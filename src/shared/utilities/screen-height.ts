import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The height of the app's window now, for code that reads it once. */
export const readScreenHeight = (): number => window.innerHeight;

/** The height of the app's window in logical pixels, kept current on resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, readScreenHeight, readScreenHeight);
}
