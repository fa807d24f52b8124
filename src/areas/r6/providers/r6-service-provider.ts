import { atom } from 'jotai';

import { httpProvider } from '@/title-kit/data/http-providers';

import { r6SiteBase } from '../config/r6-site-base';
import { R6Service } from '../services/r6-service';

/** The base of the maker's Rainbow Six site; a test points it at its own server. */
export const r6SiteBaseProvider = atom(r6SiteBase);

/** Built again with the plain client. */
export const r6ServiceProvider = atom(
  (get) => new R6Service(get(httpProvider), get(r6SiteBaseProvider)),
);
r6ServiceProvider.debugLabel = 'r6ServiceProvider';
