/**
 * Every part of the title that arrives as its own chunk. This module is a chunk of its own too,
 * loaded the first time one of them is asked for: only `bf2042Part` reaches it.
 */
export const bf2042Parts = {
  bfOverview: () => import('../ui/profile/overview/bf-overview').then((m) => m.BFOverview),
  bfMaps: () => import('../ui/profile/maps/bf-maps').then((m) => m.BFMaps),
  bfModes: () => import('../ui/profile/modes/bf-modes').then((m) => m.BFModes),
  bfSpecialists: () => import('../ui/profile/soldiers/bf-soldiers').then((m) => m.BFSpecialists),
  bfWeapons: () => import('../ui/profile/weapons/bf-weapons').then((m) => m.BFWeapons),
  bfGadgets: () => import('../ui/profile/gadgets/bf-gadgets').then((m) => m.BFGadgets),
  bfVehicles: () => import('../ui/profile/vehicles/bf-vehicles').then((m) => m.BFVehicles),
};
