import type { DataRouter } from 'react-router';

/** What the error page shows and what its button does. */
export interface ErrorPageArguments {
  readonly title: string;
  readonly body: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

interface HeldArguments {
  readonly id: string;
  readonly args: ErrorPageArguments;
}

// An action cannot travel in history state (it must be cloneable), so the page finds its
// arguments here by the id the state carries. Only the latest page is held.
let held: HeldArguments | undefined;

/** Replaces the top page of `router` with the error page. */
export function openErrorPage(router: DataRouter, args: ErrorPageArguments): Promise<void> {
  const id = crypto.randomUUID();
  held = { id, args };
  return router.navigate('/error', { replace: true, state: { errorPageId: id } });
}

/** The arguments of the error page whose history state is `state`, if they are still held. */
export function errorPageArguments(state: unknown): ErrorPageArguments | undefined {
  const id =
    typeof state === 'object' && state !== null && 'errorPageId' in state
      ? state.errorPageId
      : undefined;
  return held !== undefined && held.id === id ? held.args : undefined;
}
