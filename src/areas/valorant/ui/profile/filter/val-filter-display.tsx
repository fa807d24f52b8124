// PLACEHOLDER-VAL21: replaced by its owner.
export function ValFilterDisplay(props: {
  readonly showSeasonFilter?: boolean;
  readonly showAgentFilter?: boolean;
}) {
  void props;
  return null;
}
