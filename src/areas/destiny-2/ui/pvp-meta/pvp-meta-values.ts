import { numberFormat } from '@/title-kit/format/intl-cache';
import { currentIntlLocale } from '@/title-kit/format/number-formats';

import type { D2InsightItem } from '../../models/d2-insight-item';

const usageFormat = {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
} as const satisfies Intl.NumberFormatOptions;

/** The weapon's share of use with two decimals (12.5 is 12.50%); "-" when the server sent none. */
export function usageText(item: D2InsightItem, locale = currentIntlLocale()): string {
  const usage = item.percentage.usage;
  if (typeof usage !== 'number' || !Number.isFinite(usage)) return '-';
  return numberFormat(locale, usageFormat).format(usage / 100);
}

/** The weapon's type name, or nothing when the server sent none. */
export function weaponTypeText(item: D2InsightItem): string {
  const name = item.itemType.name;
  return typeof name === 'string' ? name : '';
}
