// PLACEHOLDER-VAL21: replaced by its owner.
export function MatchReport(props: { readonly matchId: string; readonly handle?: string }) {
  void props;
  return null;
}
