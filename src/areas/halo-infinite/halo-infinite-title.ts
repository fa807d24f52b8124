import { defineTitle } from '../../config/title-definition';
import { haloInfiniteSettings } from './config/halo-infinite-settings';

export const haloInfiniteTitle = defineTitle({ settings: haloInfiniteSettings });
