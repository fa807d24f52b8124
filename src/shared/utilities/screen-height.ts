import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();

/**
 * The height while anything follows it, kept by the resize listener: reading `innerHeight`
 * lays out a page whose layout is dirty, as it is in the middle of a render and its commit.
 */
let followed = 0;

function onResize(): void {
  followed = window.innerHeight;
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    followed = window.innerHeight;
    window.addEventListener('resize', onResize);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The height of the app's window now, for code that reads it once. */
export const readScreenHeight = (): number => (listeners.size > 0 ? followed : window.innerHeight);

/** The height of the app's window in logical pixels, kept current on resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, readScreenHeight, readScreenHeight);
}
