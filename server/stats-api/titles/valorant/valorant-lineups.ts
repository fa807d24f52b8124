import { guidesOf } from '../../demo/demo-guides';
import { playerName } from '../../demo/demo-names';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';

type Json = Record<string, unknown>;

const sides = ['attack', 'defense'] as const;

/** The Valorant lineups of the version 1 guides: each with an id the votes are kept under. */
export function lineupsOf(now: Date): Json[] {
  const today = dayStart(now) + dayMs / 2;
  return guidesOf('valorant', now).map((guide, index) => {
    const random = randomFor('lineup', index);
    return {
      id: `lineup-${index + 1}`,
      urlSlug: guide.json.urlSlug,
      title: guide.json.title,
      videoUrl: '',
      previewImageUrl: '',
      score: random.int(0, 300),
      dateCreated: isoAt(today - index * 23 * hourMs),
      attributes: { ...guide.attributes, side: random.pick(sides) },
      creator: { userName: playerName(random) },
      views: random.int(100, 90_000),
    };
  });
}
