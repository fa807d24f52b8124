import { premierZoneLook } from '@/areas/valorant/models/premier/premier-zones';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

/** Only a true "isOwner" parameter marks the team's owner. */
export function isRosterOwner(player: PlatformInfo): boolean {
  return player.additionalParameters.isOwner === true;
}

/** The owner first; the other members keep the order the server gave. */
export function ownerFirst(players: readonly PlatformInfo[]): readonly PlatformInfo[] {
  return [...players.filter(isRosterOwner), ...players.filter((player) => !isRosterOwner(player))];
}

export interface NameAndTag {
  readonly name: string;
  /** None when the text holds no "#". */
  readonly tag?: string;
}

/** A team name: the piece before the first "#" and the piece after it. */
export function splitTeamName(text: string): NameAndTag {
  const [name = '', tag] = text.split('#');
  return { name, tag };
}

/** A member's handle split into name and tag; none unless it holds exactly one "#". */
export function memberNameParts(handle: string | undefined): Required<NameAndTag> | undefined {
  const parts = handle?.split('#') ?? [];
  if (parts.length !== 2) return undefined;
  const [name = '', tag = ''] = parts;
  return { name, tag };
}

/** The roster's zone name, else the known English name of its zone key, else the key itself. */
export function rosterZoneName(zoneName: string | undefined, zone: string): string {
  return zoneName ?? premierZoneLook(zone)?.name ?? zone;
}
