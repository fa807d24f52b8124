import { defineTitle } from '../../config/title-definition';
import { bloodhuntSettings } from './config/bloodhunt-settings';

export const bloodhuntTitle = defineTitle({ settings: bloodhuntSettings });
