/*
 * Turns the settings record into the title's definition through `defineTitle`, adding nothing
 * else.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { bloodhuntSettings } from './config/bloodhunt-settings';

export const bloodhuntTitle = defineTitle({ settings: bloodhuntSettings });
