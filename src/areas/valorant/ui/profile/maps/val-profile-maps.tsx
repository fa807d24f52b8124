// PLACEHOLDER-VAL21: replaced by its owner.
export function ValProfileMaps() {
  return null;
}
