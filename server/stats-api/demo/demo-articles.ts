/*
 * Generates a fixed list of news articles and serves it by tag, by page or by slug. An article's
 * index decides its topic, number, slug and age, and a stream seeded with that index picks the
 * author and a few minutes of offset. The list is rebuilt on each call, so no state is kept
 * between calls. Only the publishing date depends on the day asked for, which is why a slug found
 * on one day still leads to the same article on another.
 */
import { articlePicture } from '../../cdn/article-pictures';
import { dayMs, dayStart, hourMs, isoAt } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

// Every title's news has a topic of its own, so each title's news tab has articles.
const topics = [
  { tags: ['valorant', 'patch-notes'], title: 'Valorant patch notes', subject: 'agent balance' },
  { tags: ['valorant', 'valorant-esports'], title: 'Valorant esports', subject: 'the playoffs' },
  { tags: ['apex', 'patch-notes'], title: 'Apex Legends update', subject: 'the ranked split' },
  { tags: ['fortnite', 'fortnite-events'], title: 'Fortnite events', subject: 'the cup weekend' },
  { tags: ['lol', 'patch-notes'], title: 'League patch notes', subject: 'item changes' },
  { tags: ['tft', 'patch-notes'], title: 'Teamfight Tactics patch notes', subject: 'trait tuning' },
  { tags: ['r6siege'], title: 'Rainbow Six Siege season', subject: 'the new operators' },
  { tags: ['rocket-league'], title: 'Rocket League season', subject: 'the new arena' },
  { tags: ['destiny-2', 'guides'], title: 'Destiny 2 guide', subject: 'the new raid' },
  { tags: ['warzone'], title: 'Warzone update', subject: 'the map rotation' },
  { tags: ['vanguard'], title: 'Vanguard update', subject: 'the weapon tuning' },
  { tags: ['bloodhunt'], title: 'Bloodhunt update', subject: 'the new archetype' },
  { tags: ['halo-infinite'], title: 'Halo Infinite season', subject: 'the ranked playlists' },
  { tags: ['bf2042'], title: 'Battlefield 2042 update', subject: 'the specialists' },
  { tags: ['overwatch'], title: 'Overwatch patch notes', subject: 'hero balance' },
  { tags: ['soul-arena'], title: 'Soul Arena season', subject: 'the new captains' },
  { tags: ['multiversus'], title: 'MultiVersus update', subject: 'the fighter roster' },
  { tags: ['checkpoint', 'seo'], title: 'Checkpoint', subject: 'the week in games' },
] as const;

// Topics take turns, so every title's newest article is less than a week old.
const articleSpacingMs = 8 * hourMs;

/** How many articles the demo news holds, newest first. */
export const articleCount = 180;

/** Article bodies are HTML fragments, as the maker's site writes them. */
function contentOf(title: string, subject: string, number: number): string {
  return [
    `<h2>${title} #${number}</h2>`,
    `<p>This week we look at ${subject}: what changed, who gains and what to try next.</p>`,
    '<ul><li>What changed and why</li><li>Who it helps most</li></ul>',
    `<p>Our analysts went through thousands of matches to see how ${subject} plays out.</p>`,
    '<p>Three things to try in your next match close the article.</p>',
  ].join('');
}

/**
 * Index 0 is the newest article. Index 19, for example, takes topic 19 % 18 = 1, the Valorant
 * esports one, and number 180 - 19 = 161, which gives the id 10161 and the slug
 * `valorant-esports-161`. The random offset of at most 20 minutes is far below the spacing of 8
 * hours, so the dates fall in the order of the indexes.
 */
function articleOf(index: number, today: number): Json {
  const random = randomFor('article', index);
  const topic = topics[index % topics.length] ?? topics[0];
  // Numbers run against the index, from 180 for the newest down to 1, so a higher number means a
  // later article. They also keep slugs apart, since each topic title comes back every 18
  // articles.
  const number = articleCount - index;
  const slug = `${topic.title.toLowerCase().replaceAll(' ', '-')}-${number}`;
  return {
    id: 10_000 + number,
    slug,
    title: `${topic.title} #${number}`,
    heroUrl: articlePicture(slug),
    contentIntro: `Everything about ${topic.subject}, in five minutes.`,
    content: contentOf(topic.title, topic.subject, number),
    authorName: random.pick(['Mara Quist', 'Ode Lindqvist', 'Jun Arakawa', 'Léa Moreau']),
    published: isoAt(today - index * articleSpacingMs - random.int(1, 20) * 60_000),
    canonicalUrl: `https://news.velmora.invalid/articles/${slug}`,
    tags: [...topic.tags],
  };
}

/** The articles with any of `tags` (all without tags), newest first, from `skip` on. */
export function articlesOf(
  now: Date,
  tags: readonly string[],
  skip: number,
  limit: number,
): Json[] {
  // Counting from the middle of the day rather than from `now` keeps the dates steady between
  // calls on the same day.
  const today = dayStart(now) + dayMs / 2;
  const all = Array.from({ length: articleCount }, (_, index) => articleOf(index, today));
  const chosen =
    tags.length === 0
      ? all
      : all.filter((article) =>
          (article.tags as readonly string[]).some((tag) => tags.includes(tag)),
        );
  // `skip` counts within the chosen articles, not within all 180, and a `skip` past the end gives
  // an empty list. One shared tag is enough to be chosen: `valorant` with `patch-notes` also
  // brings in the Apex, League and Teamfight Tactics notes.
  return chosen.slice(skip, skip + limit);
}

/** The demo article with this slug, when there is one. */
export function articleBySlug(now: Date, slug: string): Json | undefined {
  // The limit has to be `articleCount`, or older slugs would not be found. The comparison is
  // exact, letter case included.
  return articlesOf(now, [], 0, articleCount).find((article) => article.slug === slug);
}
