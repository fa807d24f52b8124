// PLACEHOLDER-VAL22
export function ValLineupsListHomeComponent(_props: {
  readonly params: { readonly agent: string };
  readonly onViewAll: () => void;
}) {
  // Null makes React draw nothing, whichever agent is passed.
  return null;
}
