// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfileActivity() {
  return null;
}
