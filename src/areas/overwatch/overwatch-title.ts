import { defineTitle } from '../../config/title-definition';
import { overwatchSettings } from './config/overwatch-settings';

export const overwatchTitle = defineTitle({ settings: overwatchSettings });
