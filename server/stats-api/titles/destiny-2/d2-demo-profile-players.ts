import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';
import { d2NoTrialsPlayer, d2TrialsDownPlayer } from './d2-demo-trials';

/**
 * Players that show each state of the overview and the skill rating; every other name is a full
 * public one (the shared error players, such as "private", answer as everywhere).
 */
export const d2ProfileDemoPlayers = {
  full: 'Kestrel Dawnward#2841',
  /** Has never played Trials: its Trials record holds no overall segment. */
  noTrials: `${d2NoTrialsPlayer}#1107`,
  /** Has played neither ranked nor casual playlist groups. */
  noGroups: 'Lone Harrow#5520',
  /** The profile loads; its Trials request fails. */
  trialsFailing: `${d2TrialsDownPlayer}#9034`,
} as const;

export const playsPlaylistGroups = (account: DemoAccount) =>
  !isNamed(account, d2ProfileDemoPlayers.noGroups);
