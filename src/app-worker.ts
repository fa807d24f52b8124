/*
 * Registers the app's methods with workerpool, so the pool can call them by name.
 */
import workerpool from 'workerpool';

import { appWorkerMethods } from './app-worker-methods';

workerpool.worker(appWorkerMethods);
