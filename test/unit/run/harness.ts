// A headless run: the real game object with a fixture level and character, images of known
// sizes, a seeded random source and frames of a fixed time step.

import { Scamperloaf, memoryCookieJar, type CharacterClass } from "../../../src/game/Scamperloaf.ts";
import { TestParameters } from "../../../src/game/TestParameters.ts";
import type { LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { Player } from "../../../src/game/Player.ts";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import { Zorrie } from "../../../src/game/characters/zorrie/Zorrie.ts";
import type { AssetEntry } from "../../../src/lib/orbix/AssetManager.ts";
import type { DisplayObject, EngineEvent } from "../../../src/lib/orbix/DisplayObject.ts";
import { registerImageSizes } from "../../../src/lib/orbix/SpriteSheets.ts";
import { addSetImages, figure } from "./fixtures/sets.ts";
import { fixtureLevel, LONG_CARD } from "./fixtures/level.ts";

/** A frame step that adds up exactly in binary: 16 frames make one second. */
export const DT = 1 / 16;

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

/** A jumper with Nibsy's figures and the fixture figure. */
export class TestJumper extends Nibsy {
  constructor() {
    super();
    this.animations = figure;
  }
}

/** A flyer with Zorrie's figures and the fixture figure. */
export class TestFlyer extends Zorrie {
  constructor() {
    super();
    this.animations = figure;
  }
}

export interface RunOptions {
  level?: LevelDefinition;
  character?: CharacterClass;
  seed?: number;
  /** Called after construction, before the run is set up (bank, best score, equipment). */
  before?: (g: Scamperloaf) => void;
}

/** Builds the game and loads the test images (no run yet). */
export function makeGame(options: RunOptions = {}): Scamperloaf {
  TestParameters.gTestLevel = options.level ?? fixtureLevel(["intro"], { intro: [LONG_CARD] });
  TestParameters.gTestCharacter = options.character ?? TestJumper;
  const g = new Scamperloaf({ cookies: memoryCookieJar(), servicesEnabled: false, characterClasses: [], levelClasses: [] });
  g.seedRandom(options.seed ?? 1);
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
  const g = makeGame(options);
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

/** Steps frames until `until` holds (at most `max`); returns the frames stepped. */
export function stepUntil(g: Scamperloaf, until: () => boolean, max = 10000): number {
  for (let n = 1; n <= max; n++) {
    g.stepFrame(DT);
    if (until()) return n;
  }
  throw new Error("condition never held");
}

/** An "update" event of `dt` seconds, for calling one object's frame step by itself. */
export function updateEvent(target: DisplayObject, dt = 0): EngineEvent {
  return { type: "update", target, elapsedTime: dt };
}
