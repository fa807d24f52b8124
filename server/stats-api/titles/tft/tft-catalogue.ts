/** The stand-in's one set of champions, items and traits, so every answer names the same ones. */
export const tftUnits: readonly (readonly [key: string, name: string])[] = [
  ['kestrel', 'Kestrel'],
  ['lumo', 'Lumo'],
  ['marrow', 'Marrow'],
  ['nix', 'Nix'],
  ['thistle', 'Thistle'],
  ['oriel', 'Oriel'],
  ['quillon', 'Quillon'],
  ['brindle', 'Brindle'],
  ['corvin', 'Corvin'],
  ['fenna', 'Fenna'],
  ['harrow', 'Harrow'],
  ['juniper', 'Juniper'],
  ['pellam', 'Pellam'],
  ['tamsin', 'Tamsin'],
];

export const tftItems: readonly (readonly [id: number, key: string, name: string])[] = [
  [301, 'ash-lantern', 'Ash Lantern'],
  [302, 'copper-ward', 'Copper Ward'],
  [303, 'river-glaive', 'River Glaive'],
  [304, 'slate-amulet', 'Slate Amulet'],
  [305, 'thorn-ring', 'Thorn Ring'],
  [306, 'dusk-veil', 'Dusk Veil'],
  [307, 'moon-buckle', 'Moon Buckle'],
];

/** A trait's key, name and the styles of the tiers it can reach, lowest first. */
export const tftTraits: readonly (readonly [
  key: string,
  name: string,
  styles: readonly number[],
])[] = [
  ['emberkin', 'Emberkin', [1, 3, 4, 5]],
  ['wavebinder', 'Wavebinder', [1, 3, 4]],
  ['ironroot', 'Ironroot', [1, 3, 4, 5]],
  ['starweaver', 'Starweaver', [1, 4]],
  ['glasswing', 'Glasswing', [1, 3, 4]],
  ['stormherald', 'Stormherald', [3, 5]],
  ['mossguard', 'Mossguard', [1, 3, 4]],
  ['candlewright', 'Candlewright', [4]],
  ['quickstep', 'Quickstep', [1, 3, 4, 5]],
  ['sunforged', 'Sunforged', [1, 3]],
];

export const tftUnitKeys = tftUnits.map(([key]) => key);
export const tftItemKeys = tftItems.map(([, key]) => key);
export const tftTraitKeys = tftTraits.map(([key]) => key);
