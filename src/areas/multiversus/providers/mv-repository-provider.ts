import { atom } from 'jotai';

import { httpProvider } from '@/title-kit/data/http-providers';

import { MVRepository } from '../services/mv-repository';

/** The title's API client, built again when the plain client changes. */
export const mvRepositoryProvider = atom((get) => new MVRepository(get(httpProvider)));
mvRepositoryProvider.debugLabel = 'mvRepositoryProvider';
