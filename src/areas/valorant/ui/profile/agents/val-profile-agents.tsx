// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfileAgents() {
  return null;
}
