/*
 * Describes the bf2042 title by joining its pictures with the demo profile's data.
 */
import type { DemoTitle } from '../demo-title';
import { bfProfileDemo } from './bf-demo-profile';
import { bfPictures } from './bf-pictures';

export const bf2042Title: DemoTitle = {
  slug: 'bf2042',
  name: 'Battlefield 2042',
  demo: { pictures: bfPictures, ...bfProfileDemo },
};
