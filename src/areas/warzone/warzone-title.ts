/*
 * Builds the Warzone title from its settings record and nothing else.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { wzSettings } from './config/wz-settings';

export const warzoneTitle = defineTitle({ settings: wzSettings });
