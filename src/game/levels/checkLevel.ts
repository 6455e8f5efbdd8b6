// The data check of a level definition, and a card player that counts what a card places,
// stepping the game's own card sequencer and spawners.
//
// `checkLevel` tests the limits every level must meet for the card sequencer to run it;
// `checkLevelFigures` holds a level to its design figures (card inventory, hazard and bun
// density, run profile). Both return the faults found as text, an empty list when none.

import { STAGE_HEIGHT, STAGE_WIDTH } from "../../lib/orbix/StageFit.ts";
import type { Card, CardEvent, LevelDefinition } from "../LevelDefinition.ts";
import { chooseNextCard, hasValue, processLevelEvent, updateCards, type CardHost } from "../run/cards.ts";
import { generateCoinShape, spawnCoins, spawnObstacles, type BunSpawnerHost, type HazardSpawnerHost, type Runner } from "../run/spawners.ts";
import type { BunDensity, HazardDensity, LevelFigures } from "./levelFigures.ts";

/** Normal running speed: 0.65 of the 960 px stage width per second. */
export const NORMAL_SPEED = 624;
/** The frame step the card player uses, seconds. */
export const FRAME_TIME = 1 / 60;

/** What one card does when it plays to its end at normal speed. */
export interface CardPlay {
  /** Seconds from the card's start to its last event. */
  length: number;
  /** Hazards placed, per template letter (unknown letters included). */
  letters: Record<string, number>;
  hazards: number;
  /** Buns placed, boxes included. */
  buns: number;
}

/** The character of a counted run: it runs at its set speed and does nothing else. */
class CountingRunner implements Runner {
  worldX = 0;
  speed = NORMAL_SPEED;

  SetSpeed(speed: number): void {
    this.speed = speed * STAGE_WIDTH;
  }
}

/**
 * A run without a stage, driven by the game's own card sequencer and spawners: what they
 * place is counted instead of built. Its level holds the one card to play.
 */
class CountingRun implements CardHost, HazardSpawnerHost, BunSpawnerHost {
  readonly level: LevelDefinition;
  readonly mPlayer = new CountingRunner();
  readonly Height = STAGE_HEIGHT;
  /** The level finished (its card list used up, or a "level_finished" event). */
  finished = false;
  readonly letters: Record<string, number> = {};
  hazards = 0;

  mCardEvents: readonly CardEvent[] | null = null;
  mCardIndex = -1;
  mLastLevelEventTimer = 0;
  mCurrentLevelEventIndex = 0;
  mCoinFrequency = 0;
  mCoinY = STAGE_HEIGHT / 2;
  mCoinWaveAmplitude = 0;
  mCoinWaveFrequency = 0;
  mCoinRandomRange = 0;
  mCoinWaveTimer = 0;
  mLastCoin = 0;
  totalCoins = 0;
  mStationaryObstacleFrequency = 0;
  mStationaryObstaclePattern = "random";
  mStationaryObstaclePatternIndex = 0;
  mLastStationaryObstacle = 0;

  constructor(card: Card) {
    this.level = { CreateScene: () => undefined, Assets: [], music_name: "", Obstacles: {}, CardPatterns: ["card"], Cards: { card: [card] } };
  }

  random(): number {
    return 0;
  }
  log(): void {}
  AddPopup(): void {}
  FinishLevel(): void {
    this.finished = true;
  }
  EndGame(): void {
    this.finished = true;
  }
  chooseNextCard(): boolean {
    return chooseNextCard(this);
  }
  processLevelEvent(e: CardEvent): void {
    processLevelEvent(this, e);
  }
  generateCoinShape(shape: string, size: number): void {
    generateCoinShape(this, shape, size);
  }
  placeHazard(letter: string): void {
    this.letters[letter] = (this.letters[letter] ?? 0) + 1;
    this.hazards++;
  }
  placeCoin(): void {}
  placePickup(): void {}

  /** The spawners' step and the character's move of one frame, after the sequencer's step. */
  spawnAndRun(frameTime: number): void {
    spawnObstacles(this);
    spawnCoins(this, frameTime);
    this.mPlayer.worldX += this.mPlayer.speed * frameTime;
  }
}

/**
 * Plays one card through the game's card sequencer and spawners, one frame at a time, the
 * character running at normal speed. The card starts as after a change of card, with both
 * spacings at 0 and the pattern "random"; the count stops in the frame of the card's last
 * event, when the next card would take over, or when an event finishes the level. A card
 * whose last event cannot end it plays on to `maxSeconds`, as it would in a run. Hazards are
 * counted by template letter whether or not a level defines the letter.
 */
export function playCard(card: Card, frameTime = FRAME_TIME, maxSeconds = 600): CardPlay {
  const events = card.events;
  const last = events[events.length - 1];
  const length = last ? last.time : 0;
  // A card without events never ends; it places nothing.
  if (!last) return { length, letters: {}, hazards: 0, buns: 0 };

  const run = new CountingRun(card);
  // The frame in which the card is drawn, at the end of the last card: spacings are 0, so
  // both spawners' origins follow the character.
  run.chooseNextCard();
  run.spawnAndRun(frameTime);
  for (let elapsed = 0; elapsed < maxSeconds;) {
    elapsed += frameTime;
    updateCards(run, frameTime);
    if (run.finished) break;
    run.spawnAndRun(frameTime);
  }
  return { length, letters: run.letters, hazards: run.hazards, buns: run.totalCoins };
}

const EVENT_FIELDS: Record<string, Record<string, "number" | "string">> = {
  coin_frequency: { value: "number" },
  coin_y: { value: "number" },
  coin_sinewave: { amplitude: "number", frequency: "number" },
  coin_randomize: { amplitude: "number" },
  coin_shape: { shape: "string", size: "number" },
  stationary_obstacle_frequency: { value: "number" },
  stationary_obstacle_pattern: { value: "string" },
  powerup_bunbonus: { height: "number" },
  coin_powerup: { height: "number" },
  powerup_magneticbun: { height: "number" },
  powerup_turbo: { height: "number" },
  naga: { height: "number" },
  powerup_atomicbun: { height: "number" },
  powerup_bunsofsteel: { height: "number" },
  powerup_shield: { height: "number" },
  popup: {},
  nothing: {},
  level_finished: {},
  restart_timer: {},
  stop_timer: {},
};

const DEATH_KINDS = ["hit", "disappear", "smear", "swarm", "vaporize"];

/**
 * The limits of the form that the card sequencer relies on and does not test, and the
 * consistency of the level's own tables.
 */
export function checkLevel(level: LevelDefinition): string[] {
  const faults: string[] = [];
  const fault = (text: string): void => {
    faults.push(text);
  };

  if (typeof level.CreateScene !== "function") fault("CreateScene is not a function");
  if (typeof level.music_name !== "string" || level.music_name === "") fault("music_name is empty");

  // Assets: unique ids with a url each.
  const assetIds = new Set<string>();
  for (const a of level.Assets) {
    if (assetIds.has(a.id)) fault(`asset '${a.id}' is listed twice`);
    assetIds.add(a.id);
    if (!a.url) fault(`asset '${a.id}' has no url`);
  }

  // Obstacle templates.
  for (const [letter, t] of Object.entries(level.Obstacles)) {
    const where = `template '${letter}'`;
    if (!/^[A-Z]$/.test(letter)) fault(`${where}: a key must be one capital letter`);
    if (letter === "X") fault(`${where}: "X" is reserved by the pattern rule`);
    if (typeof t.worldY !== "number" || !Number.isFinite(t.worldY)) fault(`${where}: worldY is required`);
    if (t.type !== "image" && t.type !== "class") fault(`${where}: type must be "image" or "class"`);
    if (t.type === "class" && (!t.myClass || !t.animation)) fault(`${where}: a class template needs myClass and animation`);
    if (t.type === "image" && !t.image) fault(`${where}: an image template needs an image`);
    if (t.image !== undefined && !assetIds.has(t.image)) fault(`${where}: image '${t.image}' is not in Assets`);
    if (t.death_animation !== undefined && !t.death_class) fault(`${where}: death_animation needs death_class`);
    if (t.player_death !== undefined && !DEATH_KINDS.includes(t.player_death)) fault(`${where}: unknown player_death`);
    if (t.p_alternate_death !== undefined && t.yLimit === undefined) fault(`${where}: p_alternate_death without yLimit`);
    if (t.yLimit !== undefined && t.p_alternate_death === undefined) fault(`${where}: yLimit without p_alternate_death`);
    if (t.collision !== undefined && t.collision !== "rect" && t.collision !== "circle") fault(`${where}: unknown collision`);
  }

  // Card classes and cards.
  if (level.CardPatterns.length === 0) fault("CardPatterns is empty");
  for (const cls of new Set(level.CardPatterns)) {
    const list = level.Cards[cls];
    if (!list || list.length === 0) fault(`card class '${cls}' has no cards`);
  }
  for (const [cls, list] of Object.entries(level.Cards)) {
    list.forEach((card, n) => {
      const where = `card '${cls}' #${n} '${card.id}'`;
      const events = card.events;
      if (events.length === 0) {
        fault(`${where}: no events`);
        return;
      }
      let previous = 0;
      events.forEach((e, i) => {
        if (typeof e.time !== "number" || !Number.isFinite(e.time) || e.time < 0) {
          fault(`${where}: event ${i} has no time of 0 or more`);
          return;
        }
        if (e.time < previous) fault(`${where}: event ${i} at ${e.time} s comes before ${previous} s`);
        previous = e.time;
        const fields = EVENT_FIELDS[e.event];
        if (!fields) {
          fault(`${where}: unknown event '${e.event}'`);
          return;
        }
        const record = e as unknown as Record<string, unknown>;
        for (const [name, kind] of Object.entries(fields)) {
          if (typeof record[name] !== kind) fault(`${where}: event ${i} '${e.event}' needs ${kind} ${name}`);
        }
        if (e.event === "stationary_obstacle_pattern") {
          for (const letter of e.value) {
            if (letter === "X") continue;
            if (!level.Obstacles[letter]) fault(`${where}: pattern '${e.value}' names '${letter}', which Obstacles lacks`);
          }
          if (e.value.length === 0) fault(`${where}: empty pattern`);
        }
      });
      const first = events[0];
      const last = events[events.length - 1];
      if (hasValue(last.restart_timer) || last.player_speed !== undefined) fault(`${where}: the last event must be a timed one`);
      if (first.event !== "restart_timer") fault(`${where}: the first event must be "restart_timer"`);
      if (last.event !== "stop_timer") fault(`${where}: the last event must be "stop_timer"`);
      // A spacing without a pattern of this card would take the pattern left by another card.
      const patternAt = events.findIndex((e) => e.event === "stationary_obstacle_pattern");
      const spacingAt = events.findIndex((e) => e.event === "stationary_obstacle_frequency" && e.value > 0);
      if (spacingAt >= 0 && (patternAt < 0 || patternAt > spacingAt)) fault(`${where}: hazard spacing set before any pattern`);
    });
  }
  return faults;
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

function within(v: number, [lo, hi]: readonly [number, number]): boolean {
  return v >= lo && v <= hi;
}

/** Expected hazards, buns, seconds and hazards per letter of one run, averaged over the draws. */
export interface RunProfile {
  cards: number;
  length: number;
  hazards: number;
  buns: number;
  letters: Record<string, number>;
}

export function runProfile(level: LevelDefinition): RunProfile {
  const profile: RunProfile = { cards: level.CardPatterns.length, length: 0, hazards: 0, buns: 0, letters: {} };
  const plays = new Map<string, CardPlay[]>();
  for (const cls of level.CardPatterns) {
    const list = level.Cards[cls] ?? [];
    if (list.length === 0) continue;
    let classPlays = plays.get(cls);
    if (!classPlays) {
      classPlays = list.map((c) => playCard(c));
      plays.set(cls, classPlays);
    }
    const share = 1 / classPlays.length;
    for (const p of classPlays) {
      profile.length += p.length * share;
      profile.hazards += p.hazards * share;
      profile.buns += p.buns * share;
      for (const [letter, n] of Object.entries(p.letters)) profile.letters[letter] = (profile.letters[letter] ?? 0) + n * share;
    }
  }
  return profile;
}

function checkHazardDensity(cls: string, cards: readonly Card[], d: HazardDensity, fault: (t: string) => void): void {
  const spacings: number[] = [];
  const perCard: number[] = [];
  for (const card of cards) {
    for (const e of card.events) {
      if (e.event === "stationary_obstacle_frequency" && e.value > 0) {
        spacings.push(e.value);
        if (!within(e.value, d.spacing)) fault(`${cls} '${card.id}': spacing ${e.value} outside ${d.spacing.join("-")}`);
      }
      if (e.event === "stationary_obstacle_pattern" && !within(e.value.length, d.letters)) {
        fault(`${cls} '${card.id}': pattern of ${e.value.length} letters outside ${d.letters.join("-")}`);
      }
    }
    const n = playCard(card).hazards;
    perCard.push(n);
    if (!within(n, d.hazards)) fault(`${cls} '${card.id}': ${n} hazards outside ${d.hazards.join("-")}`);
  }
  if (spacings.length === 0) {
    fault(`${cls}: no hazard spacing`);
    return;
  }
  if (median(spacings) !== d.typical) fault(`${cls}: typical spacing ${median(spacings)}, not ${d.typical}`);
  const m = mean(perCard);
  if (Math.abs(m - d.mean) > 0.5) fault(`${cls}: mean ${m.toFixed(2)} hazards per card, not ${d.mean}`);
}

function checkBunDensity(cls: string, cards: readonly Card[], d: BunDensity, fault: (t: string) => void): void {
  const perCard: number[] = [];
  for (const card of cards) {
    for (const e of card.events) {
      if (e.event === "coin_frequency" && e.value > 0 && !d.spacings.includes(e.value)) {
        fault(`${cls} '${card.id}': bun spacing ${e.value} not among ${d.spacings.join(", ")}`);
      }
      if (e.event === "coin_y" && !d.heights.includes(e.value)) fault(`${cls} '${card.id}': bun height ${e.value} not among ${d.heights.join(", ")}`);
      if (e.event === "coin_sinewave" && e.amplitude > 0 && !d.waves.some(([f, a]) => f === e.frequency && a === e.amplitude)) {
        fault(`${cls} '${card.id}': wave ${e.frequency}/${e.amplitude} not among the class's waves`);
      }
      if (e.event === "coin_shape" && !d.boxes.includes(e.size)) fault(`${cls} '${card.id}': box of ${e.size} not among ${d.boxes.join(", ")}`);
    }
    const n = playCard(card).buns;
    perCard.push(n);
    if (!within(n, d.buns)) fault(`${cls} '${card.id}': ${n} buns outside ${d.buns.join("-")}`);
  }
  const m = mean(perCard);
  if (Math.abs(m - d.mean) > 0.5) fault(`${cls}: mean ${m.toFixed(2)} buns per card, not ${d.mean}`);
}

/** Relative tolerance of the "about" figures of a run. */
export const PROFILE_TOLERANCE = 0.1;
/** Tolerance of a template's share of a run's hazards, percentage points. */
export const SHARE_TOLERANCE = 3;

/** Holds a level to its design figures. */
export function checkLevelFigures(level: LevelDefinition, figures: LevelFigures): string[] {
  const faults: string[] = [];
  const fault = (text: string): void => {
    faults.push(text);
  };

  if (level.music_name !== figures.music_name) fault(`music_name '${level.music_name}', not '${figures.music_name}'`);

  // Assets: ids in order, urls and sheets by the art-folder rule.
  const ids = level.Assets.map((a) => a.id);
  if (ids.join() !== figures.assetIds.join()) fault(`asset ids ${ids.join()} differ from ${figures.assetIds.join()}`);
  for (const a of level.Assets) {
    const ext = a.id === `${figures.artFolder}_background` ? "jpg" : "png";
    const url = `images/levels/${figures.artFolder}/${a.id}.${ext}`;
    const sheet = figures.looseAssets.includes(a.id) ? undefined : `images/sheets/levels/${figures.artFolder}.png`;
    if (a.url !== url) fault(`asset '${a.id}': url '${a.url}', not '${url}'`);
    if (a.sheet !== sheet) fault(`asset '${a.id}': sheet '${a.sheet}', not '${sheet}'`);
  }

  const letters = Object.keys(level.Obstacles).sort().join("");
  if (letters !== figures.letters) fault(`template letters ${letters}, not ${figures.letters}`);

  // Inventory: the same classes, the same ids in the same order, the same lengths.
  const classes = Object.keys(level.Cards).sort().join();
  const expectedClasses = Object.keys(figures.inventory).sort().join();
  if (classes !== expectedClasses) fault(`card classes ${classes}, not ${expectedClasses}`);
  for (const [cls, expected] of Object.entries(figures.inventory)) {
    const list = level.Cards[cls] ?? [];
    const actual = list.map((c) => `${c.id} ${playCard(c).length}`).join(", ");
    const want = (expected ?? []).map(([id, len]) => `${id} ${len}`).join(", ");
    if (actual !== want) fault(`${cls}: cards ${actual}, not ${want}`);
  }

  for (const [cls, d] of Object.entries(figures.hazardDensity)) {
    if (d) checkHazardDensity(cls, level.Cards[cls] ?? [], d, fault);
  }
  for (const [cls, d] of Object.entries(figures.bunDensity)) {
    if (d) checkBunDensity(cls, level.Cards[cls] ?? [], d, fault);
  }
  // Hazard-free classes place no hazards; bun-free classes no buns.
  for (const [cls, list] of Object.entries(level.Cards)) {
    const hazardClass = cls in figures.hazardDensity;
    const bunClass = cls in figures.bunDensity;
    for (const card of list) {
      const p = playCard(card);
      if (!hazardClass && p.hazards > 0) fault(`${cls} '${card.id}': places hazards`);
      if (!bunClass && p.buns > 0) fault(`${cls} '${card.id}': places buns`);
    }
  }

  // Run profile.
  const profile = runProfile(level);
  const p = figures.profile;
  if (profile.cards !== p.cards) fault(`${profile.cards} card classes in the pattern, not ${p.cards}`);
  const about = (name: string, actual: number, expected: number): void => {
    if (Math.abs(actual - expected) > expected * PROFILE_TOLERANCE) fault(`run ${name} about ${actual.toFixed(0)}, not about ${expected}`);
  };
  about("length", profile.length, p.length);
  about("hazards", profile.hazards, p.hazards);
  about("buns", profile.buns, p.buns);
  const ranked = Object.entries(profile.letters).sort((a, b) => b[1] - a[1]);
  p.top.forEach(([letter, share]) => {
    const actual = ((profile.letters[letter] ?? 0) / profile.hazards) * 100;
    if (Math.abs(actual - share) > SHARE_TOLERANCE) fault(`template ${letter}: ${actual.toFixed(1)}% of the hazards, not about ${share}%`);
    const rankedAt = ranked.findIndex(([l]) => l === letter);
    if (rankedAt > p.top.length - 1) fault(`template ${letter} is not among the ${p.top.length} most frequent`);
  });
  for (const letter of figures.letters) {
    if (!(profile.letters[letter] > 0)) fault(`template ${letter} is never placed`);
  }
  return faults;
}
