import { atom } from 'jotai';

import { httpProvider } from '@/title-kit/data/http-providers';

import { Destiny2Service } from '../services/d2-service';

/** The title's own client, built again with the plain client (the staging switch). */
export const destiny2ServiceProvider = atom((get) => new Destiny2Service(get(httpProvider)));
destiny2ServiceProvider.debugLabel = 'destiny2ServiceProvider';
