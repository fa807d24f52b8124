import { atom } from 'jotai';
import type { DataRouter } from 'react-router';

import { readRootStore } from '../provider/root-container';
import { createAppRouter } from './app-router';
import { startRouteOpenings } from './route-opening';

/** The single router of a container, which starts the work of each route it opens. */
export const routerProvider = atom<DataRouter>((get) => {
  const router = createAppRouter();
  startRouteOpenings(router, readRootStore(get));
  return router;
});
