/*
 * Gathers Warzone's slug, name and demo data, merging pictures, profile and matches into one
 * object.
 */
import type { DemoTitle } from '../demo-title';
import { wzMatchDemo } from './wz-demo-matches';
import { wzProfileDemo } from './wz-demo-profile';
import { wzPictures } from './wz-pictures';

export const warzoneTitle: DemoTitle = {
  slug: 'warzone',
  name: 'Warzone',
  demo: { pictures: wzPictures, ...wzProfileDemo, ...wzMatchDemo },
};
