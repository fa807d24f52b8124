import type { BoxKey } from './box-key';

/** What one copy of a box tells the others after a write landed: the keys, or that all went. */
export type BoxChange = { readonly keys: readonly BoxKey[] } | { readonly cleared: true };

/** The other copies of one box, in other tabs or windows of the app. */
export interface BoxPeers {
  announce(change: BoxChange): void;
  /** Calls `listener` for each change another copy announces. */
  listen(listener: (change: BoxChange) => void): void;
  close(): void;
}

/** The peers of the box database `databaseName`; none where the platform has no broadcast channel. */
export function boxPeers(databaseName: string): BoxPeers | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(`box:${databaseName}`);
  return {
    announce: (change) => channel.postMessage(change),
    listen: (listener) => {
      channel.onmessage = (event: MessageEvent<BoxChange>) => listener(event.data);
    },
    close: () => channel.close(),
  };
}
