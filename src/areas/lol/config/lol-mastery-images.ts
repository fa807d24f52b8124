const badgeLevels: ReadonlySet<number> = new Set([4, 5, 6, 7]);

/** The badge picture of a mastery level; only the levels 4 to 7 have one. */
export function getImagePathFromMastery(level: number): string | undefined {
  return badgeLevels.has(level) ? `/assets/image/lol/mastery-${level}.png` : undefined;
}
