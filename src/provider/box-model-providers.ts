import type { Atom } from 'jotai';
import { atom } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import { boxModelSelection } from './box-model-notifier';
import { selectedTitleSlugProvider } from './global-providers';
import { readScoped } from './scope';

/** The device id that push-token registration returned; changes only with that value. */
export const deviceIdProvider: Atom<string | undefined> = boxModelSelection((box) => box.guid);

const titleLinkedAccountsSelection = boxModelSelection((box) => box.titleLinkedAccounts);

/** The account linked to the title of the current scope, if any. */
export const linkedProfileProvider: Atom<PlatformInfo | undefined> = atom((get) =>
  get(titleLinkedAccountsSelection).get(readScoped(get, selectedTitleSlugProvider)),
);
