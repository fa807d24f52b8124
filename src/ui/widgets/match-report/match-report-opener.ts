import { createContext, useContext } from 'react';

/** Opens the report of a match, marking the player it was opened for. */
export type MatchReportOpener = (matchId: string, ownIdentifier?: string) => void;

/**
 * Given once by a list of matches, so that its rows do not each watch what a sheet needs (the
 * screen height); rows outside such a list open nothing.
 */
export const MatchReportOpenerContext = createContext<MatchReportOpener | undefined>(undefined);

export const useMatchReportOpener = () => useContext(MatchReportOpenerContext);
