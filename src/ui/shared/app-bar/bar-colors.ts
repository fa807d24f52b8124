import { colorToCss } from '../../../shared/utilities/colors';

export const barColor = 0xff2a2e33;
export const barColorCss = colorToCss(barColor);
export const secondaryTextCss = colorToCss(0xffb4c1d9);
