/*
 * Registers the worker methods with workerpool, which calls them by name.
 */
import workerpool from 'workerpool';

import { workerMethods } from './worker-methods';

workerpool.worker(workerMethods);
