import type { ComponentType } from 'react';

import type { LazyPart } from '@/config/lazy-part';

// The menus come with their first opening, not with every title's shell; a press on the button
// that opens one starts its load.
export const searchMenuPart: LazyPart<ComponentType> = () =>
  import('./search-menu').then((module) => module.SearchMenu);

export const titleMenuPart: LazyPart<ComponentType<{ readonly standalone: boolean }>> = () =>
  import('./title-menu').then((module) => module.TitleMenu);
