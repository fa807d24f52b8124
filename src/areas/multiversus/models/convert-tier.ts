/** The insights reply grades fighters 0 to 4; the fighter reader expects the letter. */
export const ConvertTier = Object.freeze(['S', 'A', 'B', 'C', 'D'] as const);

export type ConvertTierName = (typeof ConvertTier)[number];

/** The letter of a numeric tier; none outside 0 to 4 or for a fractional number. */
export function convertTierName(index: number): ConvertTierName | undefined {
  return Number.isInteger(index) ? ConvertTier[index] : undefined;
}
