import { atom } from 'jotai';

import type { Settings } from '@/config/settings';
import {
  activeTitleSettingsProvider,
  selectedTitleSlugProvider,
} from '@/provider/global-providers';
import { readScoped, unlessOutsideScope } from '@/provider/scope';

/** The active title's settings, none outside a title scope. */
export const optionalTitleSettingsAtom = atom<Settings | undefined>((get) =>
  unlessOutsideScope(() => get(activeTitleSettingsProvider)),
);

/** The selected title's slug, none outside a title scope. */
export const optionalTitleSlugAtom = atom<string | undefined>((get) =>
  unlessOutsideScope(() => readScoped(get, selectedTitleSlugProvider)),
);
