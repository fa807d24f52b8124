/*
 * Joins the Overwatch pictures, profile and matches into one title; a later spread wins on equal
 * keys.
 */
import type { DemoTitle } from '../demo-title';
import { owMatchDemo } from './ow-demo-matches';
import { owProfileDemo } from './ow-demo-profile';
import { owPictures } from './ow-pictures';

export const overwatchTitle: DemoTitle = {
  slug: 'overwatch',
  name: 'Overwatch 2',
  demo: { pictures: owPictures, ...owProfileDemo, ...owMatchDemo },
};
