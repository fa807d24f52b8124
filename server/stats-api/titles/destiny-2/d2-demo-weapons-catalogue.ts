/** The demo's weapons, by name and type; every name is made up. */
export const d2Weapons: readonly (readonly [name: string, type: string])[] = [
  ['Thistle Warden', 'Hand Cannon'],
  ['Gloamreach', 'Pulse Rifle'],
  ['Marrow Lantern', 'Sniper Rifle'],
  ['Cobble Oath', 'Shotgun'],
  ['Halcyon Drift', 'Scout Rifle'],
  ['Wickerline', 'Auto Rifle'],
  ['Pellucid Nine', 'Sidearm'],
  ['Rookery Hymn', 'Submachine Gun'],
  ['Larkspur Fuse', 'Fusion Rifle'],
  ['Fenwick Longbow', 'Bow'],
  ['Tallow Creed', 'Hand Cannon'],
  ['Brambleshot', 'Shotgun'],
  ['Quillfeather', 'Sniper Rifle'],
  ['Saltmarsh Relay', 'Pulse Rifle'],
  ['Ninefold Vow', 'Auto Rifle'],
  ['Ashgrove Needle', 'Scout Rifle'],
  ['Ivory Sparrow', 'Sidearm'],
  ['Lowtide Anthem', 'Submachine Gun'],
];

/** A picture name made of a weapon's name. */
export const pictureKeyOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
