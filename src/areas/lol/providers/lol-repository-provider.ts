import { atom } from 'jotai';

import { httpProvider } from '@/title-kit/data/http-providers';

import { LOLRepository } from '../services/lol-repository';

/** The title's API client, built again when the plain client changes. */
export const lolRepositoryProvider = atom((get) => new LOLRepository(get(httpProvider)));
lolRepositoryProvider.debugLabel = 'lolRepositoryProvider';
