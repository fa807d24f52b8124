/**
 * The stand-in the load line sends its requests to, in a process of its own so that the load's
 * own work never counts against it. It tells its parent where it listens, and on asking how long
 * its event loop was held up at most since it was last asked.
 */
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { openStandIn } from './browser-stage';

export type TargetMessage =
  | { readonly kind: 'listening'; readonly origin: string }
  | { readonly kind: 'longest-block'; readonly ms: number };

const send = (message: TargetMessage) => process.send?.(message);

const standIn = await openStandIn();
const delays = monitorEventLoopDelay({ resolution: 1 });
delays.enable();
process.on('message', (asked: unknown) => {
  if (asked === 'longest-block') {
    send({ kind: 'longest-block', ms: delays.max / 1e6 });
    delays.reset();
  } else if (asked === 'close') {
    void standIn.close().then(() => process.exit(0));
  }
});
send({ kind: 'listening', origin: standIn.origin });
