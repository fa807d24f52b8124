/*
 * Wraps the settings from bf-settings into the title's definition.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { bf2042Settings } from './config/bf-settings';

export const bf2042Title = defineTitle({ settings: bf2042Settings });
