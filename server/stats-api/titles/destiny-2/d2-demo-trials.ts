/*
 * Makes up a player's Trials record and the fireteam they play with. Both draw from a generator
 * seeded with the platform and the lower-cased identifier, so an account gets the same answer on
 * each request, however its name is capitalised. The record's parts take their draws in turn from
 * one shared generator, while the fireteam has its own. The player without Trials and the empty
 * player are caught before any draw: they get an empty record and a fireteam of one.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { platformInfoJson } from '../../demo/demo-identity';
import { playerName } from '../../demo/demo-names';
import type { ErrorAnswer } from '../../demo/error-players';
import { isEmptyPlayer, nameOf } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import { d2StatJson, d2StatsJson } from './d2-demo-trials-stats';
import { d2Weapons, pictureKeyOf } from './d2-demo-weapons-catalogue';
import { d2Picture } from './d2-pictures';

type Json = Record<string, unknown>;

/** A player who never played Trials: a record without any Trials figures, a fireteam of one. */
export const d2NoTrialsPlayer = 'NoTrials';

/** A player whose Trials record cannot be fetched; the rest of the profile loads. */
export const d2TrialsDownPlayer = 'TrialsDown';

/** What the Trials record of `d2TrialsDownPlayer` answers. */
export const trialsBreak: ErrorAnswer = {
  status: 503,
  code: 'Maintenance',
  message: 'Trials statistics are taking a short break.',
};

const classes = ['Bulwark', 'Strider', 'Arcanist'] as const;
const subclasses = ['Emberwake', 'Galecrest', 'Hollowsong', 'Rimeheart', 'Thornweave'] as const;
const perks = [
  'Kindled Step',
  'Glass Nerve',
  'Quiet Hour',
  'Lantern Wake',
  'Brittle Frost',
  'Tideturn',
] as const;
const armour = [
  ['Ashen Helm', 'Helmet'],
  ['Wayfarer Grips', 'Gauntlets'],
  ['Lichen Plate', 'Chest Armor'],
  ['Mossbound Greaves', 'Leg Armor'],
  ['Driftglass Mark', 'Class Item'],
] as const;

const ratingTiers = ['Tin', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Lumen'] as const;

const perkJson = (name: string) => ({ name, imageUrl: d2Picture('perks', pictureKeyOf(name)) });

/**
 * Draws without repeats by removing each pick from a copy, which leaves the shared constant lists
 * untouched. `count` must not exceed the list's length: past that the splice yields undefined, and
 * the cast hides it.
 */
function pickSome<T>(random: SeededRandom, from: readonly T[], count: number): T[] {
  const left = [...from];
  return Array.from(
    { length: count },
    () => left.splice(random.int(0, left.length - 1), 1)[0] as T,
  );
}

/**
 * Gives six items: two weapons, the subclass, a third weapon and two armour pieces. A reader has
 * to find the subclass by `isSubClass`, not by position. About three weapons in ten have no
 * `perks` key at all, so that key is optional.
 */
function gearJson(random: SeededRandom): Json[] {
  const subclass = random.pick(subclasses);
  const weapons = pickSome(random, d2Weapons, 3).map(([name, type]) => ({
    isSubClass: false,
    metadata: { name, subTitle: type, imageUrl: d2Picture('weapons', pictureKeyOf(name)) },
    ...(random.chance(0.7) ? { perks: pickSome(random, perks, 2).map(perkJson) } : {}),
  }));
  const pieces = pickSome(random, armour, 2).map(([name, slot]) => ({
    isSubClass: false,
    metadata: { name, subTitle: slot, imageUrl: d2Picture('armour', pictureKeyOf(name)) },
  }));
  const subclassJson = {
    isSubClass: true,
    metadata: {
      name: subclass,
      subTitle: `${subclass} Subclass`,
      imageUrl: d2Picture('subclasses', pictureKeyOf(subclass)),
    },
    perks: pickSome(random, perks, 4).map(perkJson),
  };
  // The subclass is not first, as the server lists the gear by slot.
  return [...weapons.slice(0, 2), subclassJson, weapons[2] as Json, ...pieces];
}

function eloJson(random: SeededRandom): Json {
  const elo = random.int(650, 2300);
  // Tiers are 300 points wide, counted from 600: an elo of 1,500 gives index 3, "Gold", and the
  // highest draw, 2,300, gives index 5, "Lumen". The number after the tier is drawn separately and
  // says nothing about the elo.
  const tier = ratingTiers[Math.min(ratingTiers.length - 1, Math.floor((elo - 600) / 300))];
  const rankName = `${tier ?? 'Tin'} ${random.int(1, 3)}`;
  // The place is missing for about four in ten ratings, so callers have to cope with a rating that
  // has only a percentile.
  return d2StatJson('elo', elo, {
    rank: random.chance(0.6) ? random.int(40, 90_000) : undefined,
    percentile: random.int(10, 99),
    metadata: {
      rankName,
      iconUrl: { value: d2Picture('ranks', pictureKeyOf(tier ?? 'Tin')) },
    },
  });
}

function overallJson(random: SeededRandom): Json {
  // At least 60 matches keeps the flawless limit at 2 or more, since it is a thirtieth of the
  // matches. Kills follow from the matches, but kd is drawn on its own, so the two cannot be
  // reconciled through a death count.
  const matches = random.int(60, 1800);
  const kd = random.real(0.6, 2.6);
  const kills = Math.round(matches * random.real(6, 14));
  return {
    type: 'trials',
    attributes: {},
    metadata: { name: 'Trials of Osiris' },
    stats: {
      ...d2StatsJson({
        activitiesEntered: matches,
        flawless: random.int(0, Math.floor(matches / 30)),
        wl: random.real(30, 72),
        assists: Math.round(kills * random.real(0.2, 0.5)),
      }),
      kd: d2StatJson('kd', kd, { rank: random.int(100, 400_000) }),
      kad: d2StatJson('kad', kd * random.real(1.2, 1.6), { rank: random.int(100, 400_000) }),
      kills: d2StatJson('kills', kills, { rank: random.int(100, 400_000) }),
    },
  };
}

function thisWeekJson(random: SeededRandom): Json {
  // kad is kd times at least 1.2, so it stays above kd as a ratio that adds assists should. The
  // keys `ActivitiesEntered` and `Wl` are capitalised in this segment only, and d2Stats lists them
  // in that spelling.
  const kd = random.real(0.6, 2.8);
  return {
    type: 'trials-week',
    attributes: {},
    metadata: { name: 'This Week' },
    stats: d2StatsJson({
      ActivitiesEntered: random.int(3, 40),
      kd,
      kad: kd * random.real(1.2, 1.6),
      kills: random.int(20, 400),
      Wl: random.real(20, 85),
    }),
  };
}

/**
 * Win share and kills per match are worked out from the drawn counts, so they agree with them: 100
 * matches with 55 wins show 55%. The minimum of 12 matches rules out a division by zero. One
 * season in five or so has no `elo`.
 */
function seasonJson(random: SeededRandom): Json {
  const matches = random.int(12, 260);
  const kd = random.real(0.6, 2.6);
  const wins = Math.round(matches * random.real(0.3, 0.7));
  const kills = Math.round(matches * random.real(6, 14));
  return {
    ...(random.chance(0.8) ? { elo: eloJson(random) } : {}),
    ...d2StatsJson({
      activitiesPlayed: matches,
      activitiesWon: wins,
      kd,
      kad: kd * random.real(1.2, 1.6),
      kda: kd * random.real(1.1, 1.4),
      wl: (100 * wins) / matches,
      kills,
      killsPga: kills / matches,
      assists: Math.round(kills * random.real(0.2, 0.5)),
    }),
  };
}

/** A player's Trials record; the same every time for the same account. */
export function d2TrialsJson(account: DemoAccount): Json {
  // Names are compared through nameOf on both sides, so the tag in an identifier such as
  // NoTrials#1107 does not get in the way.
  if (nameOf(account.platformUserIdentifier) === nameOf(d2NoTrialsPlayer) || isEmptyPlayer(account))
    return {};
  const random = randomFor(
    'destiny-2',
    'trials',
    account.platformSlug,
    account.platformUserIdentifier.toLowerCase(),
  );
  // Properties are evaluated from top to bottom on the one generator. Moving a part, or adding a
  // draw to one, changes the figures of all that follow for every account.
  return {
    overall: overallJson(random),
    thisWeek: thisWeekJson(random),
    activeCharacter: {
      metadata: {
        backgroundImage: d2Picture('backgrounds', `banner-${random.int(1, 12)}`, 'jpg'),
        class: random.pick(classes),
        lightLevel: String(random.int(1750, 2010)),
      },
      gear: gearJson(random),
    },
    season: seasonJson(random),
    matches: Array.from({ length: random.int(4, 10) }, () => ({
      victory: random.chance(0.55),
      kdRatio: Math.round(random.real(0.2, 4) * 100) / 100,
    })),
    flawlessThisWeek: random.pick([0, 0, 1, 2]),
    currentStreak: random.pick([0, 1, 2, 3, 5, 7]),
  };
}

/** The fireteam a player plays Trials with: the player first, then two others on Bungie names. */
export function d2FireteamJson(account: DemoAccount): Json[] {
  // Built before the early return because the player belongs to the fireteam in either case, and
  // comes first.
  const self = platformInfoJson(account.platformSlug, account.platformUserIdentifier);
  if (nameOf(account.platformUserIdentifier) === nameOf(d2NoTrialsPlayer) || isEmptyPlayer(account))
    return [self];
  const random = randomFor(
    'destiny-2',
    'fireteam',
    account.platformSlug,
    account.platformUserIdentifier.toLowerCase(),
  );
  const mates = Array.from({ length: 2 }, () => {
    // Padding keeps the tag at four digits, so 42 becomes #0042. The mates are on "bungie"
    // whatever platform the player is on.
    const identifier = `${playerName(random)}#${String(random.int(1, 9999)).padStart(4, '0')}`;
    return platformInfoJson('bungie', identifier);
  });
  return [self, ...mates];
}
