import { romanToInt } from '@/title-kit/format/roman-numerals';

/**
 * The file of a rank's icon from the rank's text: "Gold II" gives "gold_2.png", "Master" gives
 * "master.png". None when the division is not a Roman numeral, so no wrong icon is asked for.
 */
export function getImageName(tierDisplayValue: string): string | undefined {
  const [tier = '', division] = tierDisplayValue.toLowerCase().split(' ');
  if (division === undefined) return `${tier}.png`;
  try {
    return `${tier}_${romanToInt(division.toUpperCase())}.png`;
  } catch {
    return undefined;
  }
}
