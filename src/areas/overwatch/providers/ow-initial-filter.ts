/*
 * Makes the first filter from the default game mode and platform named in the profile's metadata,
 * adding a display name to each code.
 */
import { found, text } from '@/title-kit/filter/filter-metadata-readers';
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { OverwatchFilterState } from '../models/ow-filter-state';

/**
 * Modes and platforms share one map, so a code has to be unique across both.
 */
const names: ReadonlyMap<string, string> = new Map([
  ['controller', 'Console'],
  ['mouseKeyboard', 'PC'],
  ['quickPlay', 'Quick Play'],
  ['competitive', 'Competitive'],
]);

export const overwatchInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const gameMode = text(metadata, 'defaultGamemode');
  const platform = text(metadata, 'defaultPlatform');
  // A code without an entry reaches found as undefined, with a label that quotes the code.
  const nameOf = (code: string) => found(names.get(code), `name for "${code}"`);
  return new OverwatchFilterState({
    gameMode,
    gameModeName: nameOf(gameMode),
    platform,
    platformName: nameOf(platform),
  });
};
