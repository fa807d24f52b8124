import { capitalize } from '@/title-kit/format/text-extensions';

import { AgentRole } from '../valorant-enums';

/** The role a class name names, in any case; none for any other value. */
export function findAgentRole(text: unknown): AgentRole | undefined {
  if (typeof text !== 'string') return undefined;
  const name = text.toLowerCase();
  return AgentRole.values.find((role) => role.name === name);
}

/** "Duelist" for the duelist. */
export function agentRoleDisplay(role: AgentRole): string {
  return capitalize(role.name);
}

/** The role's icon under the app's assets. */
export function agentRoleSvgPath(role: AgentRole): string {
  return `assets/icons/valorant/agent/${role.name}.svg`;
}
