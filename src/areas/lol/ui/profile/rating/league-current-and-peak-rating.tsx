// PLACEHOLDER-LOL23
export function LeagueCurrentAndPeakRating() {
  // Rendering null adds nothing to the page.
  return null;
}
