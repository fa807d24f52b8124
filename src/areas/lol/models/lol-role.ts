import { roleIconPath } from '../config/lol-role-icons';

export interface LOLRole {
  /** As the catalogue API names it. */
  readonly value: string;
  readonly label: string;
  readonly icon: string | undefined;
}

const role = (value: string, label: string): LOLRole =>
  Object.freeze({ value, label, icon: roleIconPath(value) });

/** The catalogue's roles, in the order the pickers offer them. */
export const lolRoles: readonly LOLRole[] = Object.freeze([
  role('TOP', 'Top Lane'),
  role('JUNGLE', 'Jungle'),
  role('MIDDLE', 'Mid Lane'),
  role('BOTTOM', 'Bottom'),
  role('UTILITY', 'Support'),
]);

/** The catalogue role of a value as the API sends it; none for another value. */
export function lolRoleOf(value: string): LOLRole | undefined {
  return lolRoles.find((entry) => entry.value === value);
}
