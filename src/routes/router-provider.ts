import { atom } from 'jotai';
import type { DataRouter } from 'react-router';

import { createAppRouter } from './app-router';

/** The single router of a container. */
export const routerProvider = atom<DataRouter>(() => createAppRouter());
