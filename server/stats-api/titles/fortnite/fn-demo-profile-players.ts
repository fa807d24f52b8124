import type { DemoAccount } from '../../demo/demo-identity';
import type { ErrorAnswer } from '../../demo/error-players';
import { isNamed, statisticsBreak } from '../../demo/named-players';

/**
 * Players that show each state of the overview; every other name is a full public one (the
 * shared error players, such as "private", answer as everywhere).
 */
export const fnProfileDemoPlayers = {
  full: 'Vexa Moonrider',
  /** Has never played duos, in any season. */
  noDuos: 'Lone Kestrel',
  /** Its lifetime totals are hidden, as a private profile's are. */
  hidden: 'Quiet Marten',
  /** The profile loads; its season and stat-history requests fail. */
  failing: 'Glitchy',
} as const;

export const playsDuos = (account: DemoAccount) => !isNamed(account, fnProfileDemoPlayers.noDuos);

export const showsLifetimeTotals = (account: DemoAccount) =>
  !isNamed(account, fnProfileDemoPlayers.hidden);

export const fnStatisticsErrorOf = (account: DemoAccount): ErrorAnswer | undefined =>
  isNamed(account, fnProfileDemoPlayers.failing) ? statisticsBreak : undefined;
