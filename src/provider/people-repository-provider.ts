/*
 * Builds the PeopleRepository from the secure HTTP client, the title slug of the reader's scope
 * and the main API base. All three are read through get, so a change to one makes a new
 * repository.
 */
import { atom } from 'jotai';

import { PeopleRepository } from '../services/people/people-repository';
import { selectedTitleSlugProvider } from './global-providers';
import { endpointBasesProvider, secureHttpProvider } from './http-providers';
import { readScoped } from './scope';

/** Built again for every title and whenever the secure client changes. */
export const peopleRepositoryProvider = atom(
  (get) =>
    new PeopleRepository(
      get(secureHttpProvider),
      readScoped(get, selectedTitleSlugProvider),
      get(endpointBasesProvider).mainApi,
    ),
);
peopleRepositoryProvider.debugLabel = 'peopleRepositoryProvider';
