const iconsFolder = '/assets/icons/lol';

const iconNames: Readonly<Record<string, string>> = Object.freeze({
  top: 'top',
  jungle: 'jungle',
  middle: 'mid',
  bottom: 'bottom',
  support: 'support',
  utility: 'support',
});

/** The icon of a role value in any letter case; none for another value. */
export function roleIconPath(role: unknown): string | undefined {
  if (typeof role !== 'string') return undefined;
  const key = role.toLowerCase();
  return Object.hasOwn(iconNames, key) ? `${iconsFolder}/role-${iconNames[key]}.svg` : undefined;
}
