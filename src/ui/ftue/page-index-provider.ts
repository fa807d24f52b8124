import { atom } from 'jotai';

/** The onboarding step on screen; it outlives the steps page for the run of the app. */
export const pageIndexProvider = atom(0);
pageIndexProvider.debugLabel = 'pageIndexProvider';
