/*
 * Turns the title's settings into the definition that the title is known by.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { vanguardSettings } from './config/vanguard-settings';

export const vanguardTitle = defineTitle({ settings: vanguardSettings });
