/*
 * Covers the reading of metadata items and the filter options built from them. The reader tests
 * pin down which keys land in the extras and which items are refused; the option tests build
 * TitleMetadata directly, so they do not depend on the reader.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { FilterOption } from './filter-option';
import { metadataFilterOptions, TitleMetadata } from './title-metadata';
import { checkTitleMetadata, readTitleMetadata } from './title-metadata-reader';

describe('readTitleMetadata', () => {
  it('keeps every key but the six it reads in the extras, in the item order', () => {
    // Known and unknown keys are mixed on purpose: tags comes before the known ones and title
    // between them.
    const item = readTitleMetadata({
      tags: ['mage'],
      key: 'alva',
      type: 'champion',
      name: 'アーリ',
      imageUrl: 'https://images.example/alva.png',
      title: 'девятихвостая лиса',
      description: null,
    });
    expect(item.extras).toEqual({ tags: ['mage'], title: 'девятихвостая лиса' });
    // toEqual ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(item.extras)).toEqual(['tags', 'title']);
    // A null description counts as absent and does not fail the read.
    expect(item.description).toBeUndefined();
  });

  it('holds the one further key of an item with only "key" and "name"', () => {
    expect(readTitleMetadata({ key: 'k', name: 'n', slot: 2 }).extras).toEqual({ slot: 2 });
  });

  // An optional key may be missing, but a value of the wrong type still fails the item.
  it.each([
    ['no name', { key: 'alva' }],
    ['no key', { name: 'Alva' }],
    ['a number for the plural name', { key: 'alva', name: 'Alva', namePlural: 2 }],
  ])('fails the read for an item with %s', (_name, json) => {
    expect(() => readTitleMetadata(json)).toThrow(ZodError);
  });

  it('builds an equal item from checked data copied across a thread boundary', () => {
    const json = { key: 'flash', name: 'Вспышка', cooldown: 300 };
    expect(TitleMetadata.fromChecked(structuredClone(checkTitleMetadata(json)))).toEqual(
      readTitleMetadata(json),
    );
  });
});

describe('metadataFilterOptions', () => {
  // One item has an image and the other none, so both forms of an option are compared.
  const items = [
    new TitleMetadata({ key: 'alva', name: 'Alva', imageUrl: 'https://images.example/alva.png' }),
    new TitleMetadata({ key: 'zov', name: 'Zov' }),
  ];

  it.each([
    [
      'the plural name',
      new TitleMetadata({ key: 'champion', name: 'Champion', namePlural: 'Champions' }),
      'All Champions',
    ],
    [
      'the name when there is no plural',
      new TitleMetadata({ key: 'rune', name: 'Runes' }),
      'All Runes',
    ],
  ])('opens with a default "all" option labelled with %s', (_name, type, label) => {
    // The "all" option must stay in front, followed by the items in the order they were given.
    expect(metadataFilterOptions(type, items)).toEqual([
      new FilterOption({ label, value: 'all', default: true }),
      new FilterOption({
        label: 'Alva',
        value: 'alva',
        imageUrl: 'https://images.example/alva.png',
      }),
      new FilterOption({ label: 'Zov', value: 'zov' }),
    ]);
  });
});
