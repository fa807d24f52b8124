// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfilePerformance() {
  return null;
}
