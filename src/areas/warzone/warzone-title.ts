import { defineTitle } from '../../config/title-definition';
import { wzSettings } from './config/wz-settings';

export const warzoneTitle = defineTitle({ settings: wzSettings });
