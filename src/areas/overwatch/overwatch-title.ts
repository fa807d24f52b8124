/*
 * Builds the title definition from the settings in ow-settings.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { overwatchSettings } from './config/ow-settings';

export const overwatchTitle = defineTitle({ settings: overwatchSettings });
