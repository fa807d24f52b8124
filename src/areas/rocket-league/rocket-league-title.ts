import { defineTitle } from '../../config/title-definition';
import { rlSettings } from './config/rocket-league-settings';

export const rocketLeagueTitle = defineTitle({ settings: rlSettings });
