import { defineTitle } from '../../config/title-definition';
import { overwatchSettings } from './config/ow-settings';

export const overwatchTitle = defineTitle({ settings: overwatchSettings });
