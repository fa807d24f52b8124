/*
 * Builds the title's definition from its settings, which hold its details.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { haloInfiniteSettings } from './config/hi-settings';

export const haloInfiniteTitle = defineTitle({ settings: haloInfiniteSettings });
