// PLACEHOLDER-VAL22
export function ValorantBacktrackBanner() {
  return null;
}
