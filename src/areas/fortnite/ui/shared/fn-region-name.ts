const regionNames: Readonly<Record<string, string>> = {
  ASIA: 'Asia',
  BR: 'Brazil',
  EU: 'Europe',
  ME: 'Middle East',
  NAE: 'NA East',
  NAW: 'NA West',
  OCE: 'Oceania',
  GLOBAL: 'Global',
  All: 'All',
};

/** The display name of a region code such as "NAE" or "EU_GLOBAL"; unknown parts stay as they are. */
export function getFnRegionName(code: string): string {
  return code
    .split('_')
    .map((part) => regionNames[part] ?? part)
    .join(' ');
}
