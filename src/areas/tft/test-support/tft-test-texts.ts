import tftTables from '@server/stats-api/localization/tft.json';

import { englishTitleTexts } from '@/test-support/english-texts';

/** Tests: the English texts the stand-in serves, with the title's own table. */
export const tftTestTexts = englishTitleTexts(tftTables);
