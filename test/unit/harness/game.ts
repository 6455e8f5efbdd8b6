// The one builder of headless game objects. Every test game is a Scamperloaf (or a subclass)
// built by `makeGame`: the tuning back at its shipped switches, an in-memory cookie jar,
// stand-in or no services, a desktop platform and a seeded random source. The game keeps the
// frame step it was built with; `step` and `stepUntil` step it at that rate.

import { afterEach, beforeEach, vi } from "vitest";
import "../../../src/game/sheets/index.ts";
import "../../../src/game/characters/zorrie/Zorrie.ts";
import "../../../src/game/characters/brumble/Brumble.ts";
import "../../../src/game/characters/nibsy/Nibsy.ts";
import "../../../src/game/characters/gorvin/Gorvin.ts";
import "../../../src/game/characters/rikko/Rikko.ts";
import "../../../src/game/characters/quillo/Quillo.ts";
import type { DisplayObject } from "../../../src/lib/orbix/DisplayObject.ts";
import type { CardEvent, LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { memoryCookieJar, Scamperloaf, type CharacterClass, type GameServices, type ScamperloafOptions } from "../../../src/game/Scamperloaf.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { TestParameters, type TuningSwitches } from "../../../src/game/TestParameters.ts";
import { Park } from "../../../src/game/levels/Park.ts";

/** A level of `classes` card classes, each one card of `events` (default: one quiet event at 0.5 s). */
export function fixtureLevel(name: string, classes = 2, events: CardEvent[] = [{ time: 0.5, event: "nothing" }]): LevelDefinition {
  const CardPatterns = Array.from({ length: classes }, () => "intro");
  return {
    CreateScene: () => {},
    Assets: [],
    music_name: name + "_loop",
    Obstacles: {},
    CardPatterns,
    Cards: { intro: [{ id: name + "_card", events }] },
  };
}

/** Six fixture levels, parallel to the level keys. */
export function fixtureLevels(classes = 2): LevelDefinition[] {
  return ["park", "city", "jungle", "construction", "amusement", "cave"].map((k) => fixtureLevel(k, classes));
}

/** Services that record what the game asks of them. */
export class FakeServices implements GameServices {
  OverlayRed?: number;
  OverlayGreen?: number;
  OverlayBlue?: number;
  readonly submitted: number[] = [];
  readonly shown: number[] = [];
  readonly challenges: { title: string; message: string }[] = [];
  readonly messages: string[] = [];
  /** Pending interstitial close reports; `closeInterstitial` delivers the oldest. */
  readonly interstitials: (() => void)[] = [];
  leaderboard = true;
  challengesOn = false;
  stored: Record<string, string | number> = {};
  saves = 0;

  DatastoreSupported(): boolean {
    return true;
  }
  DataStore = {
    HasStoredValues: (): boolean => Object.keys(this.stored).length > 0,
    FetchStringValue: (key: string, d: string): string => (typeof this.stored[key] === "string" ? this.stored[key] : d),
    FetchIntValue: (key: string, d: number): number => (typeof this.stored[key] === "number" ? this.stored[key] : d),
    SaveValues: (record: Record<string, string | number>): void => {
      this.saves++;
      this.stored = { ...record };
    },
  };
  LeaderboardSupported(): boolean {
    return this.leaderboard;
  }
  Leaderboard = {
    SubmitScore: (r: { score: number }): void => void this.submitted.push(r.score),
    SubmitScoreAndShow: (r: { score: number }): void => void this.shown.push(r.score),
  };
  ChallengesSupported(): boolean {
    return this.challengesOn;
  }
  Social = { Challenge: (r: { title: string; message: string }): void => void this.challenges.push(r) };
  Advertisement = { DisplayInterstitialAd: (r: { closeCallback: () => void }): void => void this.interstitials.push(r.closeCallback) };
  OverlayMessage(r: { message: string; buttonText: string }): void {
    this.messages.push(r.message);
  }
  closeInterstitial(): void {
    this.interstitials.shift()?.();
  }
}

const TUNING_DEFAULTS = { ...TestParameters };

/** Puts every tuning switch back to its shipped value, then applies `tuning`. */
export function resetTuning(tuning: Partial<TuningSwitches> = {}): void {
  for (const key of Object.keys(TestParameters) as (keyof TuningSwitches)[]) delete TestParameters[key];
  Object.assign(TestParameters, TUNING_DEFAULTS, { gTestLevel: Park, gTestCharacter: null }, tuning);
}

/**
 * For each test of the file (or of the block it is called in): the game's log muted, and after
 * the test every mock restored and the tuning back at its shipped switches.
 */
export function muteLogAndReset(): void {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetTuning();
  });
}

/** The frame step of a game whose options name none. */
const DEFAULT_DT = 1 / 60;

export interface GameOptions<G extends Scamperloaf = Scamperloaf> extends ScamperloafOptions {
  /** Seconds per frame for `step` and `stepUntil` (default 1/60). */
  dt?: number;
  /** Switches set over the shipped tuning; every other switch is at its shipped value. */
  tuning?: Partial<TuningSwitches>;
  /** Seed of the random source (default 7). */
  seed?: number;
  /** The selected level, set as the shop leaves it (after construction has restored the saved one). */
  level?: LevelDefinition;
  /** The selected character class, set as the shop leaves it. */
  character?: CharacterClass;
  /** Start the engine headless, so the loading screen and the main menu follow (default true). */
  start?: boolean;
  /** The class to build: a subclass that records or stands in for something. */
  gameClass?: new (options: ScamperloafOptions) => G;
}

const frameSteps = new WeakMap<Scamperloaf, number>();

/**
 * A game object with fixture levels (unless `levelClasses` says otherwise), no services and
 * cookies in memory; started headless unless `start` is false; no frame stepped.
 */
export function makeGame<G extends Scamperloaf = Scamperloaf>(options: GameOptions<G> = {}): G {
  const { dt = DEFAULT_DT, tuning, seed = 7, level, character, start = true, gameClass, ...construction } = options;
  resetTuning(tuning);
  const Game = gameClass ?? (Scamperloaf as unknown as new (options: ScamperloafOptions) => G);
  const game = new Game({
    levelClasses: fixtureLevels(),
    cookies: memoryCookieJar(),
    servicesEnabled: false,
    services: null,
    ...construction,
  });
  frameSteps.set(game, dt);
  if (level) TestParameters.gTestLevel = level;
  if (character) TestParameters.gTestCharacter = character;
  game.platform = { mobile: false, ios: false, android: false };
  game.seedRandom(seed);
  if (start) game.start({ headless: true });
  return game;
}

/** The frame step the game was built with. */
export function frameStep(game: Scamperloaf): number {
  const dt = frameSteps.get(game);
  if (dt === undefined) throw new Error("this game was not built by makeGame");
  return dt;
}

/** Steps `frames` frames (default one) at the game's frame step. */
export function step(game: Scamperloaf, frames = 1): void {
  game.stepFrames(frames, frameStep(game));
}

/** Steps until `done` holds (at most `limit` frames); returns the frames stepped (0 when it held at once). */
export function stepUntil(game: Scamperloaf, done: () => boolean, limit = 2000): number {
  const dt = frameStep(game);
  for (let i = 0; i < limit; i++) {
    if (done()) return i;
    game.stepFrame(dt);
  }
  throw new Error("condition not reached in " + limit + " frames");
}

/** Stage children above the play scene, by class. */
export function screensOf<T>(game: Scamperloaf, cls: abstract new (...args: never[]) => T): T[] {
  return game.stage.children.filter((c: DisplayObject): c is DisplayObject & T => c instanceof (cls as unknown as new () => object));
}

/** Screens of that class on the stage that are not on their way out. */
export function openScreens<T>(game: Scamperloaf, cls: abstract new (...args: never[]) => T): T[] {
  return screensOf(game, cls).filter((s) => !(s as { closing?: boolean }).closing);
}

/** Centre of a display object on the stage (for presses). */
export function centreOf(o: DisplayObject): [number, number] {
  const b = o.getBounds();
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** Presses the centre of a display object. */
export function pressOn(game: Scamperloaf, o: DisplayObject): void {
  const [x, y] = centreOf(o);
  game.press(x, y);
}

/** From a fresh game to its shop, through the loading screen and a press on the main menu. */
export function toShop(game: Scamperloaf): SelectionScreen {
  stepUntil(game, () => openScreens(game, MainMenu).length === 1);
  step(game);
  game.press(480, 268);
  const shop = openScreens(game, SelectionScreen);
  if (shop.length !== 1) throw new Error("the shop did not open");
  // Card presses count inside the band 96..864 only.
  game.mMouseX = 460;
  return shop[0];
}
