/*
 * Joins the title's slug and name with its demo data; the profile and match parts are spread last,
 * so their keys win.
 */
import type { DemoTitle } from '../demo-title';
import { vanguardMatchDemo } from './vanguard-demo-matches';
import { vanguardProfileDemo } from './vanguard-demo-profile';
import { vanguardPictures } from './vanguard-pictures';

export const vanguardTitle: DemoTitle = {
  slug: 'vanguard',
  name: 'Vanguard',
  demo: {
    pictures: vanguardPictures,
    pictureFolders: ['vanguard', 'cold-war'],
    ...vanguardProfileDemo,
    ...vanguardMatchDemo,
  },
};
