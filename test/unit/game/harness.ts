// Headless harness for the game object and its screens: builds a Scamperloaf with fixture
// levels, an in-memory cookie jar and stand-in services, seeds the random source, and steps
// frames with a fixed time step.

import "../../../src/game/sheets/index.ts";
import "../../../src/game/characters/zorrie/Zorrie.ts";
import "../../../src/game/characters/brumble/Brumble.ts";
import "../../../src/game/characters/nibsy/Nibsy.ts";
import "../../../src/game/characters/gorvin/Gorvin.ts";
import "../../../src/game/characters/rikko/Rikko.ts";
import "../../../src/game/characters/quillo/Quillo.ts";
import type { DisplayObject } from "../../../src/lib/orbix/DisplayObject.ts";
import type { CardEvent, LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { memoryCookieJar, Scamperloaf, type GameServices, type ScamperloafOptions } from "../../../src/game/Scamperloaf.ts";
import { TestParameters, type TuningSwitches } from "../../../src/game/TestParameters.ts";
import { Park } from "../../../src/game/levels/Park.ts";

export const DT = 1 / 60;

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
    FetchStringValue: (key: string, d: string): string => (typeof this.stored[key] === "string" ? (this.stored[key] as string) : d),
    FetchIntValue: (key: string, d: number): number => (typeof this.stored[key] === "number" ? (this.stored[key] as number) : d),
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

export interface HarnessOptions extends ScamperloafOptions {
  tuning?: Partial<TuningSwitches>;
  seed?: number;
}

const TUNING_DEFAULTS = { ...TestParameters };

/** Puts every tuning switch back to its shipped value, then applies `tuning`. */
export function resetTuning(tuning: Partial<TuningSwitches> = {}): void {
  for (const key of Object.keys(TestParameters) as (keyof TuningSwitches)[]) delete TestParameters[key];
  Object.assign(TestParameters, TUNING_DEFAULTS, { gTestLevel: Park, gTestCharacter: null }, tuning);
}

/** A game object with fixture levels and in-memory progress; started headless, not stepped. */
export function makeGame(options: HarnessOptions = {}): Scamperloaf {
  resetTuning(options.tuning);
  const game = new Scamperloaf({
    levelClasses: fixtureLevels(),
    cookies: memoryCookieJar(),
    servicesEnabled: false,
    services: null,
    ...options,
  });
  game.platform = { mobile: false, ios: false, android: false };
  game.seedRandom(options.seed ?? 7);
  game.start({ headless: true });
  return game;
}

/** Stage children above the play scene, by class. */
export function screensOf<T>(game: Scamperloaf, cls: abstract new (...args: never[]) => T): T[] {
  return game.stage.children.filter((c: DisplayObject): c is DisplayObject & T => c instanceof (cls as unknown as new () => object)) as T[];
}

/** Steps until `done` holds (at most `limit` frames); returns the frames stepped. */
export function stepUntil(game: Scamperloaf, done: () => boolean, limit = 2000, dt = DT): number {
  for (let i = 0; i < limit; i++) {
    if (done()) return i;
    game.stepFrame(dt);
  }
  throw new Error("condition not reached in " + limit + " frames");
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
