/** The day's state of a check-in streak, in the server's order. */
export type XpStreakStatus = 'broken' | 'awaitingCheckin' | 'continued';

export const xpStreakStatuses: readonly XpStreakStatus[] = [
  'broken',
  'awaitingCheckin',
  'continued',
];

/** The JSON names of the statuses. */
export const xpStreakStatusPascalNameMap: ReadonlyMap<string, XpStreakStatus> = new Map([
  ['Broken', 'broken'],
  ['AwaitingCheckin', 'awaitingCheckin'],
  ['Continued', 'continued'],
]);
