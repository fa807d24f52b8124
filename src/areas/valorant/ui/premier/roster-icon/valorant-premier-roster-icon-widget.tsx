// PLACEHOLDER-VAL22
export function ValorantPremierRosterIconWidget(_props: {
  readonly icon?: unknown;
  readonly size: number;
}) {
  return null;
}
