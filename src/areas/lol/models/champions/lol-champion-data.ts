/*
 * Holds the immutable models of one champion's answer, nested from the answer through its metadata
 * to abilities and skins. The reader hands over checked data, and each constructor copies the
 * fields, builds its children and freezes itself. Nothing is validated again here, so the input
 * must have passed the reader's schemas. Equality and text form work on the stored fields, while a
 * skin's colours are worked out on demand from its stored texts.
 */
import { deepEqual } from 'fast-equals';

import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedLOLChampAbility,
  CheckedLOLChampData,
  CheckedLOLChampMetadata,
  CheckedLOLChampSkin,
} from './lol-champion-data-reader';

/** One ability of a champion. */
export class LOLChampAbility {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  readonly videoUrl: string | undefined;
  /** The ability's slot, as the API names it. */
  readonly type: string | undefined;

  /**
   * Public because LOLChampMetadata builds its abilities directly.
   */
  constructor(checked: CheckedLOLChampAbility) {
    this.name = checked.name;
    this.description = checked.description;
    this.imageUrl = checked.imageUrl;
    this.videoUrl = checked.videoUrl;
    this.type = checked.type;
    // The freeze has to come last: assigning a field afterwards would throw, since module code
    // runs in strict mode.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLChampAbility): LOLChampAbility {
    return new LOLChampAbility(data);
  }

  /**
   * Compares by content, so two abilities read from separate answers can be equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLChampAbility', this);
  }
}

/** One look of a champion. */
export class LOLChampSkin {
  /** One colour text per chroma, as sent. */
  readonly rawChromas: readonly string[];
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** May hold HTML markup: shown only as text. */
  readonly description: string | undefined;
  readonly iconUrl: string | undefined;
  readonly previewImageUrl: string | undefined;
  /** The rarity word: "epic", "ultimate", "legendary", "mythic" in any case. */
  readonly tier: string | undefined;
  readonly isBase: boolean;
  readonly isLegacy: boolean;

  constructor(checked: CheckedLOLChampSkin) {
    // Copied before freezing, so the checked data's own array stays unfrozen and later changes to
    // it do not reach the skin.
    this.rawChromas = Object.freeze([...checked.chromas]);
    this.id = checked.id;
    this.name = checked.name;
    this.description = checked.description;
    this.iconUrl = checked.iconUrl;
    this.previewImageUrl = checked.previewImageUrl;
    this.tier = checked.tier;
    this.isBase = checked.isBase;
    this.isLegacy = checked.isLegacy;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLChampSkin): LOLChampSkin {
    return new LOLChampSkin(data);
  }

  /** The chromas' colours in order; a text that names no colour is left out. */
  get chromas(): readonly ArgbColor[] {
    // Computed anew on each access, since a frozen skin has no place to keep the result; a caller
    // that needs a stable array must hold on to it.
    return Object.freeze(
      this.rawChromas.flatMap((text) => {
        const color = textToColor(text);
        // An empty array adds nothing to the flatMap result, so positions here can differ from
        // rawChromas: with "#FF0000", "crimson", "#00FF00", the green is at 1 here and at 2 there.
        return color === undefined ? [] : [color];
      }),
    );
  }

  equals(other: unknown): boolean {
    // The chromas getter sits on the prototype and is not compared; rawChromas is, so two skins
    // with equal colours but differently written texts are unequal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLChampSkin', this);
  }
}

/** A champion's names, pictures, abilities and skins. */
export class LOLChampMetadata {
  readonly key: string | undefined;
  readonly name: string | undefined;
  /** The champion's lore. */
  readonly description: string | undefined;
  /** Square portrait. */
  readonly imageUrl: string | undefined;
  readonly iconImageUrl: string | undefined;
  /** Wide splash art. */
  readonly splashImageUrl: string | undefined;
  /**
   * Empty, never undefined, when the answer has no abilities; the same holds for skins.
   */
  readonly abilities: readonly LOLChampAbility[];
  readonly skins: readonly LOLChampSkin[];

  constructor(checked: CheckedLOLChampMetadata) {
    this.key = checked.key;
    this.name = checked.name;
    this.description = checked.description;
    this.imageUrl = checked.imageUrl;
    this.iconImageUrl = checked.iconImageUrl;
    this.splashImageUrl = checked.splashImageUrl;
    // map makes a new array, so the freeze does not touch the checked data. Freezing is shallow,
    // and the elements stay fixed because each ability freezes itself.
    this.abilities = Object.freeze(
      checked.abilities.map((ability) => new LOLChampAbility(ability)),
    );
    this.skins = Object.freeze(checked.skins.map((skin) => new LOLChampSkin(skin)));
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLChampMetadata): LOLChampMetadata {
    return new LOLChampMetadata(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLChampMetadata', this);
  }
}

/** The answer for one champion. */
export class LOLChampData {
  /** The tier letter, in any case. */
  readonly tier: string | undefined;
  /**
   * Undefined when the answer has null or no metadata.
   */
  readonly metadata: LOLChampMetadata | undefined;

  /**
   * Private, unlike the nested classes' constructors: no other class builds this one, so
   * fromChecked is the way in.
   */
  private constructor(checked: CheckedLOLChampData) {
    this.tier = checked.tier;
    // Undefined passes straight through the "&&". An object is truthy even when its fields are all
    // missing, so empty metadata still becomes a model.
    this.metadata = checked.metadata && new LOLChampMetadata(checked.metadata);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLChampData): LOLChampData {
    return new LOLChampData(data);
  }

  /**
   * Goes down through the metadata into abilities and skins, where the order of the lists counts.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLChampData', this);
  }
}
