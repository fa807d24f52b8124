import { defineTitle } from '../../config/title-definition';
import { rlSettings } from './config/rl-settings';

export const rocketLeagueTitle = defineTitle({ settings: rlSettings });
