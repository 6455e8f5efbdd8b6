// A run set up by hand on the one builder: a fixture level and character, images of known
// sizes, the run started directly (no loading screen, no shop).

import type { LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { Player } from "../../../src/game/Player.ts";
import type { CharacterClass, Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import { Zorrie } from "../../../src/game/characters/zorrie/Zorrie.ts";
import type { AssetEntry } from "../../../src/lib/orbix/AssetManager.ts";
import type { DisplayObject, EngineEvent } from "../../../src/lib/orbix/DisplayObject.ts";
import { registerImageSizes } from "../../../src/lib/orbix/SpriteSheets.ts";
import { fixtureLevel, LONG_CARD } from "./fixtures/level.ts";
import { addSetImages, figure } from "./fixtures/sets.ts";
import { makeGame, type GameOptions } from "./game.ts";

/** Loose test images: id -> [width, height]. Cells: buns 60, pickups 80, shield and glow cells 100. */
const IMAGES: Record<string, [number, number]> = {
  buns: [60, 60],
  buns_large: [90, 90],
  bun_pickup: [240, 120],
  steel_buns_sheet: [500, 200],
  powerup_glow: [200, 500],
  thruster: [300, 400],
  hazard_box: [100, 100],
  hazard_tall: [40, 200],
  digits: [187, 24],
  screen_digits: [308, 40],
  powerup_bunbonus: [80, 80],
  powerup_magneticbun: [80, 80],
  powerup_turbo: [80, 80],
  powerup_atomicbun: [80, 80],
  powerup_bunsofsteel: [80, 80],
  powerup_combobun: [80, 80],
  powerup_bunbonus_mini: [60, 60],
  powerup_magneticbun_mini: [60, 60],
  powerup_turbo_mini: [60, 60],
  powerup_atomicbun_mini: [60, 60],
  powerup_bunsofsteel_mini: [60, 60],
  powerup_combobun_mini: [60, 60],
};

/** The character's class with the fixture figure in place of its own set (not loaded in these tests). */
export function withFigure(cls: new () => Player): CharacterClass {
  return class extends cls {
    constructor() {
      super();
      this.animations = figure;
    }
  };
}

/** A jumper with Nibsy's tuning and the fixture figure. */
export const TestJumper = withFigure(Nibsy);

/** A flyer with Zorrie's tuning and the fixture figure. */
export const TestFlyer = withFigure(Zorrie);

export interface RunOptions extends Pick<GameOptions, "dt" | "seed" | "tuning" | "character"> {
  /** The level played (default: one long quiet card). */
  level?: LevelDefinition;
  /** Called after construction, before the run is set up (bank, best score, equipment). */
  before?: (g: Scamperloaf) => void;
}

/** Builds the game with no level or character tables and loads the test images (no run yet). */
export function makeRunGame(options: RunOptions = {}): Scamperloaf {
  const g = makeGame({
    dt: options.dt,
    seed: options.seed,
    tuning: options.tuning,
    level: options.level ?? fixtureLevel(["intro"], { intro: [LONG_CARD] }),
    character: options.character ?? TestJumper,
    characterClasses: [],
    levelClasses: [],
    start: false,
  });
  const list: AssetEntry[] = [];
  const sizes: Record<string, [number, number]> = {};
  for (const [id, size] of Object.entries(IMAGES)) {
    const url = `images/test/${id}.png`;
    list.push({ id, url });
    sizes[url] = size;
  }
  for (const url of addSetImages(list)) sizes[url] = [100, 100];
  registerImageSizes(sizes);
  g.assetManager.assignImageAssetList("test_images", list);
  g.assetManager.loadAssetList("test_images");
  g.assetManager.pump();
  return g;
}

/** Builds the game and starts a run on the fixture level. */
export function startRun(options: RunOptions = {}): { g: Scamperloaf; p: Player } {
  const g = makeRunGame(options);
  options.before?.(g);
  g.StartLevel(1);
  const p = g.mPlayer;
  if (!(p instanceof Player)) throw new Error("no player");
  return { g, p };
}

/** The children of a layer, of a class. */
export function inLayer<T extends DisplayObject>(g: Scamperloaf, layer: string, cls: abstract new (...a: never[]) => T): T[] {
  return g.getLayer(layer).children.filter((c): c is T => c instanceof cls);
}

/** An "update" event of `dt` seconds, for calling one object's frame step by itself. */
export function updateEvent(target: DisplayObject, dt = 0): EngineEvent {
  return { type: "update", target, elapsedTime: dt };
}
