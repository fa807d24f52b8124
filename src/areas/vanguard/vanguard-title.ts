import { defineTitle } from '../../config/title-definition';
import { vanguardSettings } from './config/vanguard-settings';

export const vanguardTitle = defineTitle({ settings: vanguardSettings });
