// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfileMatches() {
  return null;
}
