/** The fighters of the demo's profiles and matches, by character id; names are the demo's own. */
export const mvFighters: readonly (readonly [characterId: string, name: string])[] = [
  ['bramble', 'Bramble'],
  // The API sometimes pads a name; the screens trim it.
  ['cinder-vale', ' Cinder Vale  '],
  ['juno-quill', 'Juno Quill'],
  ['moss-tanaka', 'Moss Tanaka '],
  ['orrin-flint', 'Orrin Flint'],
  ['pepper-sato', 'Pepper Sato'],
];

/** The fighter that has played one-against-one only: no teams segment. */
export const mvSoloOnlyFighter = 'orrin-flint';
