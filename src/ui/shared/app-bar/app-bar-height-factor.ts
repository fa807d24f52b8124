import { atom } from 'jotai';

/** The visible share of the shell's app bar, 0 collapsed to 1 fully shown; the shell sets it. */
export const appBarHeightFactorProvider = atom(1);
appBarHeightFactorProvider.debugLabel = 'appBarHeightFactorProvider';
