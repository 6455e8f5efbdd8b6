// A real level run for the benchmarks: the game object with the shipped level definitions and
// load groups, a seeded random source and a hand that jumps or flies. The character is the
// level's own runner with its own animation set; it meets every hazard and shrugs it off, so
// the run goes on to the end of the level's cards, and then starts over. Headless (node, with
// the images sized from the atlas tables) it is stepped at a fixed 60 Hz; in the page the
// browser host steps it on animation frames and draws it with the game's pictures.
//
// The game's animation sets must be loaded first, as the boot would load them (node:
// sets-node.ts; the page imports them itself).
import "../src/game/sheets/index.ts";
import type { Player } from "../src/game/Player.ts";
import { memoryCookieJar, Scamperloaf, type CharacterClass } from "../src/game/Scamperloaf.ts";
import { TestParameters } from "../src/game/TestParameters.ts";
import { CHARACTERS, hand, LEVELS } from "../test/unit/harness/levels.ts";

const DT = 1 / 60;

function shrugging(cls: new () => Player): CharacterClass {
  return class extends cls {
    override CollideWithObstacle(): void {}
  };
}

export interface LevelRun {
  game: Scamperloaf;
  /** True once the run's load groups have loaded. */
  ready(): boolean;
  /** Starts the run (once ready). */
  begin(): void;
  /** Before each frame: the hand plays. */
  beforeFrame(): void;
  /** After each frame: a run that ended is started again. */
  afterFrame(): void;
  /** One whole frame of DT seconds (headless). */
  step(): void;
}

/** A run on level `number` (1 to 6), its load groups asked for; begin() once ready(). */
export function prepareLevelRun(number = 1, seed = 7): LevelRun {
  const [key, level] = LEVELS[number - 1];
  const [character, cls] = CHARACTERS[number - 1];
  const g = new Scamperloaf({ cookies: memoryCookieJar(), servicesEnabled: false, services: null });
  TestParameters.gTestLevel = level;
  TestParameters.gTestCharacter = shrugging(cls);
  g.platform = { mobile: false, ios: false, android: false };
  g.seedRandom(seed);
  g.mCharacter = character;
  g.mLevel = key;
  let loaded = 0;
  for (const group of ["required", character]) g.assetManager.loadAssetList(group, undefined, () => loaded++);
  g.LoadLevelAssets(key, undefined, () => loaded++);
  let frame = 0;
  let begun = false;
  const run: LevelRun = {
    game: g,
    ready: () => loaded === 3,
    begin() {
      begun = true;
      g.StartLevel(number);
    },
    beforeFrame() {
      hand(g, ++frame);
    },
    afterFrame() {
      if (begun && !g.mPlaying) g.StartLevel(number);
    },
    step() {
      run.beforeFrame();
      g.stepFrame(DT);
      run.afterFrame();
    },
  };
  return run;
}

/** A headless run on level `number`, set up and ready to step. */
export function createLevelRun(number = 1, seed = 7): LevelRun {
  const run = prepareLevelRun(number, seed);
  run.game.assetManager.pump();
  if (!run.ready()) throw new Error("load groups did not load");
  run.begin();
  return run;
}
