// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfileOverview() {
  return null;
}
