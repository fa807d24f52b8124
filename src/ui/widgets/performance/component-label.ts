const fixedLabels: Readonly<
  Record<string, { readonly table: 'shared' | 'title' | 'text'; readonly text: string }>
> = {
  roundsWinPct: { table: 'shared', text: 'stats.winPercentage' },
  scorePerRound: { table: 'title', text: 'stats.acs' },
  damageDeltaPerRound: { table: 'text', text: 'DDΔ' },
  goldPerMin: { table: 'text', text: 'GPM' },
  visionScorePerMin: { table: 'text', text: 'VPM' },
  killParticipation: { table: 'text', text: 'KP %' },
};

/** How a component's label is found: a key of a table, a fixed text, or its display name. */
export function componentLabel(
  key: string,
  displayName: string,
  lookup: { readonly shared: (key: string) => string; readonly title: (key: string) => string },
): string {
  const fixed = fixedLabels[key];
  if (!fixed) return displayName;
  if (fixed.table === 'text') return fixed.text;
  return lookup[fixed.table](fixed.text);
}
