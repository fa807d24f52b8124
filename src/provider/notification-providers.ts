import { atom } from 'jotai';

/** The link of the local notice the user tapped last. */
export const localNotiProvider = atom<string | undefined>(undefined);
localNotiProvider.debugLabel = 'localNotiProvider';
