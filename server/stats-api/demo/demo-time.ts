const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** Demo dates hang from the start of the current UTC day, so a player's data holds all day. */
export function dayStart(now: Date): number {
  return Math.floor(now.getTime() / dayMs) * dayMs;
}

export function isoAt(epochMs: number): string {
  return new Date(epochMs).toISOString();
}

export { dayMs, hourMs };
