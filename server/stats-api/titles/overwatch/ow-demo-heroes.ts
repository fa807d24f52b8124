/** The demo's heroes: invented names, roles and colours; one has no colour. */
export const owHeroes: readonly {
  /**
   * Also seeds the hero's figures and names its picture, so a new key changes both.
   */
  readonly key: string;
  readonly name: string;
  readonly role: 'Tank' | 'Support' | 'Damage';
  /**
   * Hex, rgb() and rgba() forms all occur; the builders leave the colour key out when there is
   * none.
   */
  readonly color?: string;
}[] = [
  { key: 'quillon', name: 'Quillon', role: 'Tank', color: '#3A6EA5' },
  { key: 'marrowgate', name: 'Marrowgate', role: 'Tank', color: 'rgb(122, 86, 64)' },
  { key: 'sola-venn', name: 'Sola Venn', role: 'Support', color: '#E8C547' },
  { key: 'tidewell', name: 'Tidewell', role: 'Support', color: 'rgba(64, 170, 160, 1)' },
  { key: 'ashkettle', name: 'Ashkettle', role: 'Damage', color: '#C0392B' },
  { key: 'ferrow', name: 'Ferrow', role: 'Damage', color: '#8E44AD' },
  { key: 'nimbra', name: 'Nimbra', role: 'Damage' },
];
