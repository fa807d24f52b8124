/** What the first screen shows while the app starts. */
export type AppStartState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'noConnection' }
  | { readonly kind: 'loaded'; readonly initialTitle?: string };

/**
 * The two states without data are shared objects, so setting one again sets the same reference.
 */
export const AppStartState = {
  loading: { kind: 'loading' } as AppStartState,
  noConnection: { kind: 'noConnection' } as AppStartState,
  // Without a title the key is left out, not set to undefined.
  loaded: (initialTitle?: string): AppStartState =>
    initialTitle === undefined ? { kind: 'loaded' } : { kind: 'loaded', initialTitle },
};
