import { defineTitle } from '../../config/title-definition';
import { wzSettings } from './config/warzone-settings';

export const warzoneTitle = defineTitle({ settings: wzSettings });
