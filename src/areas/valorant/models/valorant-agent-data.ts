import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const abilitySchema = z.object({
  slot: z.string(),
  displayName: z.string(),
  description: z.string(),
  displayIcon: optionalText,
});

const roleSchema = z.object({ name: z.string(), iconUrl: z.string() });

const agentSchema = z.object({
  uuid: z.string(),
  slug: z.string(),
  name: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  thumbImageUrl: z.string(),
  abilities: listOrEmpty(abilitySchema),
  role: roleSchema,
});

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
  readonly displayIcon: string | undefined;

  constructor(fields: ValAgentAbilityFields) {
    this.slot = fields.slot;
    this.displayName = fields.displayName;
    this.description = fields.description;
    this.displayIcon = fields.displayIcon;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValAgentAbility {
    return new ValAgentAbility(readJson(abilitySchema, json));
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
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValAgentRole {
    const { name, iconUrl } = readJson(roleSchema, json);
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
    this.abilities = Object.freeze([...fields.abilities]);
    this.role = fields.role;
    Object.freeze(this);
  }

  /** Reads one agent; a missing role or a required text of another kind fails the read. */
  static fromJson(json: unknown): ValAgentData {
    const read = readJson(agentSchema, json);
    return new ValAgentData({
      ...read,
      abilities: read.abilities.map((ability) => new ValAgentAbility(ability)),
      role: new ValAgentRole(read.role.name, read.role.iconUrl),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValAgentData', this);
  }
}
