import { atom } from 'jotai';

import { partialPlatformInfoProvider } from '@/provider/profile-scope';
import { readScoped, UnimplementedError } from '@/provider/scope';

/** The account of the profile on screen, or undefined outside a profile's scope. */
export const profileOnScreenProvider = atom((get) => {
  try {
    return readScoped(get, partialPlatformInfoProvider);
  } catch (error) {
    if (error instanceof UnimplementedError) return undefined;
    throw error;
  }
});
