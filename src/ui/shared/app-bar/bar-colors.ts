/*
 * Colours shared by the bars, as ARGB number and CSS strings.
 */
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';

export const barColor = 0xff2a2e33;
export const barColorCss = colorToCss(barColor);
export const secondaryTextCss = appColors.tabUnselected;
