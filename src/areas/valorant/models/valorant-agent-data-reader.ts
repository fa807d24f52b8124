/*
 * Checks one agent's JSON and hands it to the model. Unlike a schema that transforms as it parses,
 * these leave the abilities and the role as plain objects, and fromChecked turns them into
 * instances.
 */
import { z } from 'zod';

import { listOrEmpty, optionalText, readJson } from '@/title-kit/models/json-readers';

import { ValAgentData } from './valorant-agent-data';

const valAgentAbilitySchema = z.object({
  slot: z.string(),
  displayName: z.string(),
  description: z.string(),
  displayIcon: optionalText,
});

const valAgentRoleSchema = z.object({ name: z.string(), iconUrl: z.string() });

/**
 * A missing or null ability list reads as an empty one, whereas the role has no such fallback.
 */
const valAgentDataSchema = z.object({
  uuid: z.string(),
  slug: z.string(),
  name: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  thumbImageUrl: z.string(),
  abilities: listOrEmpty(valAgentAbilitySchema),
  role: valAgentRoleSchema,
});

export type CheckedValAgentAbility = z.output<typeof valAgentAbilitySchema>;
export type CheckedValAgentRole = z.output<typeof valAgentRoleSchema>;
export type CheckedValAgentData = z.output<typeof valAgentDataSchema>;

/**
 * Gives the plain checked data without building model instances.
 */
export function checkValAgentData(json: unknown): CheckedValAgentData {
  return readJson(valAgentDataSchema, json);
}

/** Reads one agent; a missing role or a required text of another kind fails the read. */
export function readValAgentData(json: unknown): ValAgentData {
  return ValAgentData.fromChecked(checkValAgentData(json));
}
