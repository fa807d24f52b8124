/*
 * Builds the experience repository with the secure HTTP client and a function that reads the box's
 * `guid` at each call, so a later value is seen.
 */
import { atom } from 'jotai';

import { ExperienceRepository } from '../services/xp/experience-repository';
import { boxModelProvider } from './box-model-notifier';
import { secureHttpProvider } from './http-providers';

export const experienceRepositoryProvider = atom((get) => {
  const box = get(boxModelProvider);
  return new ExperienceRepository(get(secureHttpProvider), () => box.guid);
});
experienceRepositoryProvider.debugLabel = 'experienceRepositoryProvider';
