// Node's worker threads cannot load TypeScript themselves: register the loader, then run the
// same worker module the browser runs.
import { register } from 'tsx/esm/api';

register();
await import('./decode-worker.ts');
