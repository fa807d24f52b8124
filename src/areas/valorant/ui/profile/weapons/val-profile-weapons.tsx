// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfileWeapons() {
  return null;
}
