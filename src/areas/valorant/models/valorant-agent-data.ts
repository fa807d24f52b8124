/*
 * Models a catalogue agent as an immutable value made of its own texts, a list of abilities and
 * one role. Checked data comes in as plain nested objects; the agent's fromChecked converts the
 * abilities and the role through their own fromChecked before the constructor copies and freezes
 * everything. All three classes compare by content and print through the shared text form.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedValAgentAbility,
  CheckedValAgentData,
  CheckedValAgentRole,
} from './valorant-agent-data-reader';

export interface ValAgentAbilityFields {
  /** "Ability1", "Ability2", "Grenade", "Ultimate" or "Passive". */
  readonly slot: string;
  readonly displayName: string;
  readonly description: string;
  readonly displayIcon?: string;
}

/** One ability of a catalogue agent. */
export class ValAgentAbility implements ValAgentAbilityFields {
  readonly slot: string;
  readonly displayName: string;
  readonly description: string;
  /**
   * Holds undefined for an ability without an icon; the key itself is still set.
   */
  readonly displayIcon: string | undefined;

  constructor(fields: ValAgentAbilityFields) {
    this.slot = fields.slot;
    this.displayName = fields.displayName;
    this.description = fields.description;
    this.displayIcon = fields.displayIcon;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedValAgentAbility): ValAgentAbility {
    return new ValAgentAbility(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValAgentAbility', this);
  }
}

/** The role a catalogue agent plays, with its icon. */
export class ValAgentRole {
  constructor(
    readonly name: string,
    readonly iconUrl: string,
  ) {
    // The parameter properties above are assigned before the body runs, so freezing here comes
    // after both fields are in place.
    Object.freeze(this);
  }

  /**
   * Maps names to positions: both arguments are strings, so the compiler would not notice if they
   * were swapped.
   */
  static fromChecked({ name, iconUrl }: CheckedValAgentRole): ValAgentRole {
    return new ValAgentRole(name, iconUrl);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValAgentRole', this);
  }
}

export interface ValAgentDataFields {
  readonly uuid: string;
  /** The id routes, insights and lineups name the agent by. */
  readonly slug: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly thumbImageUrl: string;
  readonly abilities: readonly ValAgentAbility[];
  readonly role: ValAgentRole;
}

/** One agent of the game's catalogue. */
export class ValAgentData implements ValAgentDataFields {
  readonly uuid: string;
  readonly slug: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly thumbImageUrl: string;
  readonly abilities: readonly ValAgentAbility[];
  readonly role: ValAgentRole;

  constructor(fields: ValAgentDataFields) {
    this.uuid = fields.uuid;
    this.slug = fields.slug;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.thumbImageUrl = fields.thumbImageUrl;
    // Freezes a private copy, leaving the caller's array writable and cutting off its later
    // changes.
    this.abilities = Object.freeze([...fields.abilities]);
    this.role = fields.role;
    Object.freeze(this);
  }

  /**
   * The order in the literal matters: abilities and role follow the spread and so replace the
   * plain versions it brought in. Those plain objects have no equals method and are not frozen, so
   * they must not reach the constructor as they are.
   */
  static fromChecked(data: CheckedValAgentData): ValAgentData {
    return new ValAgentData({
      ...data,
      abilities: data.abilities.map((ability) => ValAgentAbility.fromChecked(ability)),
      role: ValAgentRole.fromChecked(data.role),
    });
  }

  /**
   * Covers the role and the abilities, whose order counts: the same two abilities listed the other
   * way round make an unequal agent.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValAgentData', this);
  }
}
