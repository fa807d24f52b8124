import { atom } from 'jotai';

import { httpProvider } from '@/title-kit/data/http-providers';

import { SoulArenaService } from '../services/sa-service';

/** The title's own client, built again when the plain client changes. */
export const soulArenaServiceProvider = atom((get) => new SoulArenaService(get(httpProvider)));
soulArenaServiceProvider.debugLabel = 'soulArenaServiceProvider';
