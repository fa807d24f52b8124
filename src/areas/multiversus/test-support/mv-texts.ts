import multiversusTable from '@server/stats-api/localization/multiversus.json';

import { englishTitleTexts } from '@/test-support/english-texts';

/** The English texts the stand-in serves for the title. */
export const mvTexts = englishTitleTexts(multiversusTable, 'multiversus');
