import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

/** The multiplier with at least one fraction digit: 1.0x, 1.25x. */
export function multiplierText(multiplier: number): string {
  return `${Number.isInteger(multiplier) ? multiplier.toFixed(1) : String(multiplier)}x`;
}

/** XP with the locale's digit grouping and the fixed unit: 1,250 XP. */
export function groupedXpText(xp: number): string {
  return `${decimalFmt().format(xp)} XP`;
}
