/*
 * Defines the Rocket League title from its settings alone.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { rlSettings } from './config/rl-settings';

export const rocketLeagueTitle = defineTitle({ settings: rlSettings });
