/*
 * Plays out Valorant matches with a seeded generator and returns report segments together with
 * each player's totals. Team modes first get a winner for each round from roundWinners, and
 * simulateTeamRounds then fits buys, kills, damage and credits to those outcomes; simulateBrawl
 * plays everything as a single round. The records flag decides only whether segments are
 * collected. Random draws must therefore stay outside the branches that test it, or the totals
 * would differ between a run with records and one without.
 */
import type { SeededRandom } from '../../demo/seeded-random';
import type { DemoWeapon } from './valorant-catalogue';
import { demoWeapons, weaponPicture } from './valorant-catalogue';
import { matchStats } from './valorant-match-stats';

type Json = Record<string, unknown>;

export type ValorantTeam = 'Red' | 'Blue';

/** A player of the simulated lobby; `team` is none in a free-for-all. */
export interface LobbyMember {
  /**
   * Keys the totals, credits and round state, so it must be unique within the lobby.
   */
  readonly id: string;
  readonly platformSlug: string;
  readonly team: ValorantTeam | undefined;
  /** How likely the player is to land a kill, against 1 for an average player. */
  readonly skill: number;
}

/** What one player did over the match, summed from the rounds. */
export interface PlayerTotals {
  kills: number;
  deaths: number;
  assists: number;
  /**
   * Damage dealt, with killing hits and, in team rounds, hits that killed nobody.
   */
  damage: number;
  damageTaken: number;
  /**
   * Damage dealt plus 70 for each kill and, in team rounds, 25 for each assist.
   */
  score: number;
  firstKills: number;
  firstDeaths: number;
  /**
   * Rounds with at least three kills. A round with five counts here and among the aces.
   */
  multiKills: number;
  aces: number;
  /**
   * Rounds in which the player had a kill or an assist, or survived.
   */
  kastRounds: number;
  /**
   * The sum of the loadout values bought, which stays zero in a brawl.
   */
  spent: number;
}

/** The simulated rounds: every record the report reads (when asked for), each player's totals. */
export interface SimulatedMatch {
  /**
   * Empty when the match was simulated without records; the totals are filled either way.
   */
  readonly segments: readonly Json[];
  readonly totals: ReadonlyMap<string, PlayerTotals>;
}

const weaponsOf = (...categories: readonly string[]) =>
  demoWeapons.filter((weapon) => categories.includes(weapon.category));
const pistols = weaponsOf('Pistol');
const rifles = weaponsOf('Rifle', 'Sniper');
const ecoGuns = weaponsOf('SMG', 'Shotgun', 'Pistol');
const brawlGuns = [...rifles, ...ecoGuns];

/** A kill's weapon as the report reads it; now and then none, which is a knife kill. */
function weaponMetadata(random: SeededRandom, weapons: readonly DemoWeapon[]): Json {
  // The knife case returns before a weapon is picked, so the number of draws varies by kill.
  // Callers must run this whether or not they keep the result.
  if (random.chance(0.04)) return {};
  const weapon = random.pick(weapons);
  return { weaponName: weapon.name, weaponImageUrl: weaponPicture(weapon.key) };
}
/**
 * Sets the switch of sides and also the second pistol round, which is round 13.
 */
const firstHalfRounds = 12;
/**
 * Serves both as the bank needed for a full buy and as the loadout from which a kill is made with
 * a rifle or sniper.
 */
const fullBuy = 3900;

const emptyTotals = (): PlayerTotals => ({
  kills: 0,
  deaths: 0,
  assists: 0,
  damage: 0,
  damageTaken: 0,
  score: 0,
  firstKills: 0,
  firstDeaths: 0,
  multiKills: 0,
  aces: 0,
  kastRounds: 0,
  spent: 0,
});

const other = (team: ValorantTeam): ValorantTeam => (team === 'Red' ? 'Blue' : 'Red');

/** Red attacks the first half, Blue the second; overtime swaps every round. */
function sideOf(team: ValorantTeam, round: number): 'attacker' | 'defender' {
  // In overtime Red attacks the odd rounds: round 25 gives 1 % 2 === 1, round 26 gives 0 and puts
  // Blue on attack.
  const redAttacks =
    round <= firstHalfRounds
      ? true
      : round <= 2 * firstHalfRounds
        ? false
        : (round - 2 * firstHalfRounds) % 2 === 1;
  // Comparing the two flags covers both teams. In round 13 redAttacks is false, so Red gets false
  // and defends, while Blue gets true and attacks.
  return (team === 'Red') === redAttacks ? 'attacker' : 'defender';
}

/**
 * Picks a member with a chance proportional to skill. With skills 1, 1 and 2 and a draw of 0.6,
 * left starts at 2.4, falls to 1.4 and 0.4, then drops below zero at the third member.
 */
function weighted(random: SeededRandom, members: readonly LobbyMember[]): LobbyMember | undefined {
  const total = members.reduce((sum, member) => sum + member.skill, 0);
  let left = random.next() * total;
  for (const member of members) {
    left -= member.skill;
    if (left < 0) return member;
  }
  // Reached when rounding leaves a remainder or all skills are zero; an empty list gives
  // undefined.
  return members.at(-1);
}

/** Who won each round: the winner takes the last round, the rest are shuffled. */
export function roundWinners(
  random: SeededRandom,
  winner: ValorantTeam,
  winnerRounds: number,
  loserRounds: number,
): ValorantTeam[] {
  // One win is held back for the end. A 13 to 7 match shuffles 12 wins and 7 losses, then appends
  // the 13th win as round 20.
  const rounds: ValorantTeam[] = [
    ...Array.from({ length: Math.max(0, winnerRounds - 1) }, () => winner),
    ...Array.from({ length: loserRounds }, () => other(winner)),
  ];
  // A Fisher-Yates shuffle: going down from the end, each place is swapped with one drawn from the
  // places up to it.
  for (let index = rounds.length - 1; index > 0; index--) {
    const swap = random.int(0, index);
    [rounds[index], rounds[swap]] = [rounds[swap] as ValorantTeam, rounds[index] as ValorantTeam];
  }
  return [...rounds, winner];
}

/**
 * One player's state within a single round, made anew each round. The credits are what is left
 * after buying, before the round's income.
 */
interface RoundPlayer {
  kills: number;
  died: boolean;
  assists: number;
  damage: number;
  loadout: number;
  credits: number;
}

/**
 * Kill and damage records share this shape: the acting player first, the one hit second.
 */
const attributes = (killer: string, victim: string, round: number) => ({
  platformUserIdentifier: killer,
  opponentPlatformUserIdentifier: victim,
  round,
});

/**
 * Plays a team match out round by round: kills with their weapons, the damage exchanged, the
 * players' buys and credits and who won. `winners` names each round's winning team.
 */
export function simulateTeamRounds(
  random: SeededRandom,
  lobby: readonly LobbyMember[],
  winners: readonly ValorantTeam[],
  records: boolean,
): SimulatedMatch {
  const totals = new Map(lobby.map((member) => [member.id, emptyTotals()]));
  // Credits carry over between rounds, unlike the round state.
  const credits = new Map(lobby.map((member) => [member.id, 800]));
  const lossStreak = new Map<ValorantTeam, number>([
    ['Red', 0],
    ['Blue', 0],
  ]);
  const rounds: Json[] = [];
  const damages: Json[] = [];
  const kills: Json[] = [];
  const summaries: Json[] = [];
  const membersOf = (team: ValorantTeam) => lobby.filter((member) => member.team === team);
  // Teams do not change during a match, so the opponents are listed once. Inside the inner filter,
  // "other" is a lobby member and hides the function of that name.
  const opponents = new Map(
    lobby.map((member) => [member.id, lobby.filter((other) => other.team !== member.team)]),
  );
  winners.forEach((winner, index) => {
    const round = index + 1;
    // Rounds 1 and 13 start from 800 credits, whatever a player had saved.
    const isPistol = round === 1 || round === firstHalfRounds + 1;
    const state = new Map<string, RoundPlayer>();
    for (const member of lobby) {
      let bank = isPistol ? 800 : (credits.get(member.id) ?? 800);
      // Both limits are capped by the bank, so credits never go negative. A bank of 5000 buys for
      // 3900 to 4700, one of 2500 for 200 to 1800, and one of 150 spends all of it.
      const loadout = isPistol
        ? random.int(300, 800)
        : bank >= fullBuy
          ? random.int(fullBuy, Math.min(bank, 4_700))
          : random.int(Math.min(bank, 200), Math.min(bank, 1_800));
      bank -= loadout;
      state.set(member.id, {
        kills: 0,
        died: false,
        assists: 0,
        damage: 0,
        loadout,
        credits: bank,
      });
    }
    // Each team's players still alive, in lobby order.
    const alive = new Map<ValorantTeam, LobbyMember[]>([
      ['Red', membersOf('Red')],
      ['Blue', membersOf('Blue')],
    ]);
    // Returns the live array, so removing a victim from it shows in every later lookup of the
    // round.
    const aliveOf = (team: ValorantTeam) => alive.get(team) as LobbyMember[];
    const loser = other(winner);
    // The number of deaths is planned up front, with the losing team bound to lose at least as
    // many players as the winner.
    const deathsOf = new Map<ValorantTeam, number>([
      [loser, random.int(3, 5)],
      [winner, random.int(0, 3)],
    ]);
    const pairDamage = new Map<string, number>();
    // Damage dealt goes to the dealer's round state and reaches the totals when the round is
    // settled. Damage taken has no round field and goes to the totals at once.
    const addDamage = (dealer: string, receiver: string, amount: number) => {
      if (records) {
        // A JSON key can be split back into the two ids exactly, whatever characters they contain.
        const key = JSON.stringify([dealer, receiver]);
        pairDamage.set(key, (pairDamage.get(key) ?? 0) + amount);
      }
      const dealt = state.get(dealer);
      if (dealt) dealt.damage += amount;
      const taken = totals.get(receiver);
      if (taken) taken.damageTaken += amount;
    };
    let first = true;
    for (;;) {
      // A team can lose a player while it has planned deaths left, someone alive, and an opponent
      // alive to make the kill. Each pass uses up one planned death, so the loop ends.
      const candidates = (['Red', 'Blue'] as const).filter(
        (team) =>
          (deathsOf.get(team) ?? 0) > 0 &&
          aliveOf(team).length > 0 &&
          aliveOf(other(team)).length > 0,
      );
      if (candidates.length === 0) break;
      const victimTeam = random.pick(candidates);
      deathsOf.set(victimTeam, (deathsOf.get(victimTeam) ?? 1) - 1);
      const victims = aliveOf(victimTeam);
      const killers = aliveOf(other(victimTeam));
      // The victim is drawn evenly; skill counts only in the choice of the killer.
      const victim = random.pick(victims);
      const killer = weighted(random, killers) ?? (killers[0] as LobbyMember);
      // Takes the victim out of the living, so a dead player cannot die twice, kill or assist
      // later in the round.
      victims.splice(victims.indexOf(victim), 1);
      const killerState = state.get(killer.id) as RoundPlayer;
      const victimState = state.get(victim.id) as RoundPlayer;
      killerState.kills += 1;
      victimState.died = true;
      const dealt = random.int(140, 160);
      addDamage(killer.id, victim.id, dealt);
      // The weapons follow the killer's buy: pistols in a pistol round, rifles and snipers from a
      // loadout of 3900, cheaper guns below that.
      const guns = isPistol ? pistols : killerState.loadout >= fullBuy ? rifles : ecoGuns;
      // Drawn even when no record is kept, so the generator moves on equally in both cases.
      const weapon = weaponMetadata(random, guns);
      if (records) {
        kills.push({
          type: 'player-round-kills',
          attributes: attributes(killer.id, victim.id, round),
          metadata: weapon,
          stats: matchStats({ damage: dealt }),
        });
      }
      // Assists come from the killer's living teammates; the last one standing gets no helper and
      // no draw is made.
      const helpers = killers.filter((member) => member.id !== killer.id);
      if (helpers.length > 0 && random.chance(0.45)) {
        const helper = state.get(random.pick(helpers).id);
        if (helper) helper.assists += 1;
      }
      // The first kill of the round credits one player on each side, the killer and the victim.
      if (first) {
        first = false;
        const killerTotals = totals.get(killer.id);
        const victimTotals = totals.get(victim.id);
        if (killerTotals) killerTotals.firstKills += 1;
        if (victimTotals) victimTotals.firstDeaths += 1;
      }
    }
    // Hits that killed nobody.
    for (let chip = random.int(2, 5); chip > 0; chip--) {
      const dealer = random.pick(lobby);
      const receivers = opponents.get(dealer.id) as LobbyMember[];
      addDamage(dealer.id, random.pick(receivers).id, random.int(20, 90));
    }
    // There is one damage record per dealer and receiver in a round. A killing hit of 150 and
    // another hit of 40 between the same two make 190 here, while the kill record keeps 150.
    for (const [key, amount] of records ? pairDamage : []) {
      const [dealer, receiver] = JSON.parse(key) as [string, string];
      damages.push({
        type: 'player-round-damage',
        attributes: attributes(dealer, receiver, round),
        metadata: {},
        stats: matchStats({ damage: amount }),
      });
    }
    for (const member of lobby) {
      const team = member.team as ValorantTeam;
      const played = state.get(member.id) as RoundPlayer;
      const sum = totals.get(member.id) as PlayerTotals;
      // With 340 damage, two kills and one assist this is 340 + 140 + 25 = 505.
      const score = played.damage + 70 * played.kills + 25 * played.assists;
      sum.kills += played.kills;
      sum.deaths += played.died ? 1 : 0;
      sum.assists += played.assists;
      sum.damage += played.damage;
      sum.score += score;
      sum.spent += played.loadout;
      if (played.kills >= 3) sum.multiKills += 1;
      if (played.kills >= 5) sum.aces += 1;
      if (played.kills > 0 || played.assists > 0 || !played.died) sum.kastRounds += 1;
      // The record takes the credits left after buying; the income below counts towards the next
      // round.
      if (records)
        rounds.push({
          type: 'player-round',
          attributes: { platformUserIdentifier: member.id, round },
          metadata: { teamId: team, teamSide: sideOf(team, round), hasWon: team === winner },
          stats: matchStats({
            kills: played.kills,
            deaths: played.died ? 1 : 0,
            assists: played.assists,
            damage: played.damage,
            score,
            loadoutValue: played.loadout,
            remainingCredits: played.credits,
          }),
        });
      // The stored streak still excludes this round, hence the added one. Consecutive losses pay
      // 1900, then 2400, then 2900 from the third on.
      const streak = team === winner ? 0 : (lossStreak.get(team) ?? 0) + 1;
      const income = team === winner ? 3_000 : 1_900 + 500 * Math.min(2, streak - 1);
      // A player with 300 left, a second loss in a row and one kill has 300 + 2400 + 200 = 2900
      // for the next round. Savings stop at 9000.
      credits.set(member.id, Math.min(9_000, played.credits + income + 200 * played.kills));
    }
    // Updated after the loop over the players, because all members of a team must be paid by the
    // same earlier streak.
    lossStreak.set(winner, 0);
    lossStreak.set(loser, (lossStreak.get(loser) ?? 0) + 1);
    if (records)
      summaries.push({
        type: 'round-summary',
        attributes: { round },
        metadata: {
          winningTeam: winner,
          result: (deathsOf.get(loser) ?? 0) === 0 ? 'Elimination' : 'Objective',
        },
        stats: {},
      });
  });
  return { segments: [...rounds, ...damages, ...kills, ...summaries], totals };
}

/** A match played as one long round: kills and damage between any two players of other teams. */
export function simulateBrawl(
  random: SeededRandom,
  lobby: readonly LobbyMember[],
  killCount: number,
  records: boolean,
): SimulatedMatch {
  // Assists, first kills, multi-kills, aces, survival rounds and spending are not simulated here
  // and stay zero.
  const totals = new Map(lobby.map((member) => [member.id, emptyTotals()]));
  const pairDamage = new Map<string, number>();
  const kills: Json[] = [];
  // Without teams everyone but the killer is a possible victim; with teams only players of the
  // other team are. Each killer needs at least one, so the lobby must hold an opponent for every
  // player.
  const victimsOf = new Map(
    lobby.map((killer) => [
      killer.id,
      lobby.filter(
        (member) =>
          member.id !== killer.id && (member.team === undefined || member.team !== killer.team),
      ),
    ]),
  );
  // Nobody is taken out after dying, so the same player can be killed again and kills can exceed
  // the lobby's size.
  for (let count = 0; count < killCount; count++) {
    const killer = weighted(random, lobby) ?? (lobby[0] as LobbyMember);
    const victim = random.pick(victimsOf.get(killer.id) as LobbyMember[]);
    const dealt = random.int(100, 160);
    // Picked outside the records check to keep the draws the same with and without records.
    const weapon = weaponMetadata(random, brawlGuns);
    if (records) {
      const key = JSON.stringify([killer.id, victim.id]);
      pairDamage.set(key, (pairDamage.get(key) ?? 0) + dealt);
      kills.push({
        type: 'player-round-kills',
        attributes: attributes(killer.id, victim.id, 1),
        metadata: weapon,
        stats: matchStats({ damage: dealt }),
      });
    }
    const killerTotals = totals.get(killer.id) as PlayerTotals;
    const victimTotals = totals.get(victim.id) as PlayerTotals;
    // Updated directly, as there is no round to settle: a kill with 120 damage adds 190 to the
    // score.
    killerTotals.kills += 1;
    killerTotals.damage += dealt;
    killerTotals.score += dealt + 70;
    victimTotals.deaths += 1;
    victimTotals.damageTaken += dealt;
  }
  if (!records) return { segments: [], totals };
  const damages = [...pairDamage].map(([key, amount]) => {
    const [dealer, receiver] = JSON.parse(key) as [string, string];
    return {
      type: 'player-round-damage',
      attributes: attributes(dealer, receiver, 1),
      metadata: {},
      stats: matchStats({ damage: amount }),
    };
  });
  // The single round repeats the match totals for each player. It carries no side or winner, and
  // no team in a free-for-all.
  const rounds = lobby.map((member) => {
    const sum = totals.get(member.id) as PlayerTotals;
    return {
      type: 'player-round',
      attributes: { platformUserIdentifier: member.id, round: 1 },
      metadata: member.team === undefined ? {} : { teamId: member.team },
      stats: matchStats({
        kills: sum.kills,
        deaths: sum.deaths,
        assists: 0,
        damage: sum.damage,
        score: sum.score,
      }),
    };
  });
  // No round summary is added, since a brawl has no round winner.
  return { segments: [...rounds, ...damages, ...kills], totals };
}
