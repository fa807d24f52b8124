// PLACEHOLDER-VAL22
export function ValorantPremierRosterOverview() {
  // Null is valid React output, so a parent can mount this.
  return null;
}
