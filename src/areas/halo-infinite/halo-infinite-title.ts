import { defineTitle } from '../../config/title-definition';
import { haloInfiniteSettings } from './config/hi-settings';

export const haloInfiniteTitle = defineTitle({ settings: haloInfiniteSettings });
