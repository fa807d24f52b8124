// Node's worker threads cannot load TypeScript themselves: register the loader, then run the
// app's worker as the browser runs it.
import { register } from 'tsx/esm/api';

register();
await import('../app-worker.ts');
