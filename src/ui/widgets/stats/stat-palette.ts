import { colorToCss } from '@/shared/utilities/colors';

/** The colours every stat view shares, as ARGB. */
export const statColors = {
  gold: 0xffcbb765,
  lightGrey: 0xffb4c1d9,
  darkGrey: 0xff69717f,
  card: 0xff202226,
  raised: 0xff2a2e33,
  border: 0xff495059,
  page: 0xff15171a,
  altRow: 0xff1a1c1f,
  negative: 0xffff4e4e,
  positive: 0xff5ee790,
} as const;

/** The same colours as CSS. */
export const statCss = {
  gold: colorToCss(statColors.gold),
  lightGrey: colorToCss(statColors.lightGrey),
  darkGrey: colorToCss(statColors.darkGrey),
  card: colorToCss(statColors.card),
  raised: colorToCss(statColors.raised),
  border: colorToCss(statColors.border),
  page: colorToCss(statColors.page),
  altRow: colorToCss(statColors.altRow),
  negative: colorToCss(statColors.negative),
  positive: colorToCss(statColors.positive),
} as const;
