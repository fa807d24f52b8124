/*
 * Joins the title's slug and display name with its demo data, where profile and match entries are
 * spread last and so win over an equal key before them.
 */
import type { DemoTitle } from '../demo-title';
import { bloodhuntMatchDemo } from './bloodhunt-demo-matches';
import { bloodhuntProfileDemo } from './bloodhunt-demo-profile';
import { bloodhuntPictures } from './bloodhunt-pictures';

export const bloodhuntTitle: DemoTitle = {
  slug: 'bloodhunt',
  name: 'Bloodhunt',
  demo: { pictures: bloodhuntPictures, ...bloodhuntProfileDemo, ...bloodhuntMatchDemo },
};
