import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, optional, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const onlineSchema = z.object({ platform: z.string(), userHandle: z.string(), viewers: integer });
const entrySchema = z.object({ rank: integer });

/** The live channel of a stream. */
export class FNEventStreamOnline {
  /** The streaming site's name. */
  readonly platform: string;
  readonly userHandle: string;
  readonly viewers: number;

  constructor(fields: z.output<typeof onlineSchema>) {
    this.platform = fields.platform;
    this.userHandle = fields.userHandle;
    this.viewers = fields.viewers;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNEventStreamOnline {
    return new FNEventStreamOnline(readJson(onlineSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventStreamOnline', this);
  }
}

/** The streaming player's place on the window's leaderboard. */
export class FNEventStreamEntry {
  constructor(readonly rank: number) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNEventStreamEntry {
    return new FNEventStreamEntry(readJson(entrySchema, json).rank);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventStreamEntry', this);
  }
}

const streamItemSchema = z.object({
  name: z.string(),
  online: optional(onlineSchema),
  entry: entrySchema,
});

const streamListSchema = z.array(streamItemSchema);

/** One player's stream in a window; without `online` the player is not live. */
export class FNEventStreamItem {
  readonly name: string;
  readonly online: FNEventStreamOnline | undefined;
  readonly entry: FNEventStreamEntry;

  constructor(fields: {
    readonly name: string;
    readonly online?: FNEventStreamOnline;
    readonly entry: FNEventStreamEntry;
  }) {
    this.name = fields.name;
    this.online = fields.online;
    this.entry = fields.entry;
    Object.freeze(this);
  }

  private static fromChecked(data: z.output<typeof streamItemSchema>): FNEventStreamItem {
    return new FNEventStreamItem({
      name: data.name,
      online: data.online && new FNEventStreamOnline(data.online),
      entry: new FNEventStreamEntry(data.entry.rank),
    });
  }

  static fromJson(json: unknown): FNEventStreamItem {
    return FNEventStreamItem.fromChecked(readJson(streamItemSchema, json));
  }

  /** Reads a JSON array of streams, in its order. */
  static listFromJson(json: unknown): readonly FNEventStreamItem[] {
    return Object.freeze(
      readJson(streamListSchema, json).map((data) => FNEventStreamItem.fromChecked(data)),
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventStreamItem', this);
  }
}
