/*
 * Generates a title's guides from its metadata and finds them by slug or by filters and text. Each
 * guide picks one item of every metadata type, and those picks make up its title, slug, tags and
 * filter attributes, so a search hit agrees with what the guide shows. Both lookups rebuild the
 * whole list from the title's slug and the day, and keep nothing between calls.
 */
import { metadataItemsOf, metadataTypesOf } from './demo-metadata';
import { playerName } from './demo-names';
import { dayMs, dayStart, hourMs, isoAt } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/** How many guides each title's demo holds. */
export const guideCount = 53;

const subjects = [
  'Opening moves',
  'Positioning basics',
  'Economy in five minutes',
  'Reading the minimap',
  'Climbing out of the mid ranks',
  'Team play that wins rounds',
  'Aim routine',
  'Late-game decisions',
];

export interface DemoGuide {
  readonly json: Json;
  /** Metadata type key to item key, what the search filters match. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly body: { readonly byline: string; readonly paragraphs: readonly string[] };
}

function guideOf(titleSlug: string, index: number, today: number): DemoGuide {
  // The day is not part of the seed, so a guide keeps its slug and text from day to day and only
  // its date moves.
  const random = randomFor('guide', titleSlug, index);
  const attributes: Record<string, string> = {};
  const names: string[] = [];
  for (const type of metadataTypesOf(titleSlug)) {
    const items = metadataItemsOf(titleSlug, String(type.key)) ?? [];
    const item = random.pick(items);
    attributes[String(type.key)] = String(item.key);
    names.push(String(item.name));
  }
  const subject = random.pick(subjects);
  const title = `${subject}: ${names.join(', ')}`;
  // Runs of characters outside a-z and 0-9 become one hyphen, and a hyphen left at the end is
  // dropped before the number is added: `Aim routine: A/B!` at index 2 becomes
  // `aim-routine-a-b-3`. The number keeps guides with equal titles apart, which `guideBySlug`
  // needs because it returns the first match.
  const urlSlug = `${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '')}-${index + 1}`;
  // The byline names this author even when `contributer` comes out null.
  const author = playerName(random);
  return {
    attributes,
    body: {
      byline: `By ${author}`,
      paragraphs: [
        `${subject} for ${names.join(' and ')}, step by step.`,
        'Start with the basics, then practise one habit at a time until it sticks.',
        'Watch the clip twice: once for the timing, once for the position.',
      ],
    },
    json: {
      titleSlug,
      urlSlug,
      title,
      mediaUrl: '',
      score: random.int(0, 400),
      dateCreated: isoAt(today - index * 19 * hourMs - random.int(0, 50) * 60_000),
      tags: Object.entries(attributes).map(([key, value]) => ({ key, value })),
      contributer: random.chance(0.8) ? { userName: author } : null,
      views: random.int(50, 250_000),
    },
  };
}

/** Every demo guide of a title, newest first. */
export function guidesOf(titleSlug: string, now: Date): DemoGuide[] {
  const today = dayStart(now) + dayMs / 2;
  // Index 0 is the newest. Guides lie 19 hours apart and shift by at most 50 minutes, so index
  // order is also date order.
  return Array.from({ length: guideCount }, (_, index) => guideOf(titleSlug, index, today));
}

export function guideBySlug(titleSlug: string, urlSlug: string, now: Date): DemoGuide | undefined {
  return guidesOf(titleSlug, now).find((guide) => guide.json.urlSlug === urlSlug);
}

/** The guides matching every filter (metadata key to item key) and the search text. */
export function searchGuides(
  titleSlug: string,
  now: Date,
  filters: Readonly<Record<string, string>>,
  query: string | undefined,
): DemoGuide[] {
  // A missing or blank query leaves the text test out, and empty filters let every guide through.
  // A filter on a key the guides lack matches none.
  const text = query?.trim().toLowerCase();
  return guidesOf(titleSlug, now).filter(
    (guide) =>
      Object.entries(filters).every(([key, value]) => guide.attributes[key] === value) &&
      (!text || String(guide.json.title).toLowerCase().includes(text)),
  );
}
