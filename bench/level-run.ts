// A real session on a level for the benchmarks: the game object with the shipped level
// definitions and load groups, the level's own runner with its own animation set, and a
// player's hand (hand.ts). The runner dies on a hazard it touches, as in play; a run that ends
// (a death, or the end of the level's cards) is followed at once by the next, through the
// game-over screen's play-again button. Each run has its own seed (the session's seed plus
// the run's number), so a session is the same every time it is played with the same hand.
// Headless (node, with the images sized from the atlas tables) it is stepped at a fixed 60 Hz;
// in the page the browser host steps it on animation frames, also by 1/60 s, and draws it
// with the game's pictures.
//
// The game's animation sets must be loaded first, as the boot would load them (node:
// sets-node.ts; the page imports them itself).
import "../src/game/sheets/index.ts";
import { memoryCookieJar, Scamperloaf } from "../src/game/Scamperloaf.ts";
import { GameOver } from "../src/game/screens/GameOver.ts";
import { TestParameters } from "../src/game/TestParameters.ts";
import { CHARACTERS, LEVELS } from "../support/levels.ts";
import type { Hand } from "./hand.ts";

const DT = 1 / 60;

export interface LevelRun {
  game: Scamperloaf;
  /** True once the session's load groups have loaded. */
  ready(): boolean;
  /** Starts the session's first run (once ready). */
  begin(): void;
  /** Before each frame: the hand plays. */
  beforeFrame(): void;
  /** After each frame: a run that ended is followed by the next. */
  afterFrame(): void;
  /** One whole frame of DT seconds (headless). */
  step(): void;
  /** The current run of the session (from 0), and the runs so far that ended in a death. */
  readonly run: number;
  readonly deaths: number;
}

/** A session on level `number` (1 to 6) played by `hand`, its load groups asked for; begin() once ready(). */
export function prepareLevelRun(number: number, hand: Hand, seed = 7): LevelRun {
  const [key, level] = LEVELS[number - 1];
  const [character, cls] = CHARACTERS[number - 1];
  const g = new Scamperloaf({ cookies: memoryCookieJar(), servicesEnabled: false, services: null });
  g.platform = { mobile: false, ios: false, android: false };
  g.mCharacter = character;
  g.mLevel = key;
  let loaded = 0;
  for (const group of ["required", character]) g.assetManager.loadAssetList(group, undefined, () => loaded++);
  g.LoadLevelAssets(key, undefined, () => loaded++);
  let frame = 0;
  let runs = 0;
  let begun = false;
  let deaths = 0;
  // Each run's level, runner and seed, set as the run starts (the selections are the game's
  // switches, shared with any other session).
  const fresh = () => {
    TestParameters.gTestLevel = level;
    TestParameters.gTestCharacter = cls;
    g.seedRandom(seed + runs);
    frame = 0;
  };
  const run: LevelRun = {
    game: g,
    ready: () => loaded === 3,
    begin() {
      begun = true;
      fresh();
      g.StartLevel(number);
    },
    beforeFrame() {
      if (begun && g.mPlaying) hand.play(g, runs, ++frame);
    },
    afterFrame() {
      if (!begun || g.mPlaying) return;
      if (g.mPlayer?.mStopped) deaths++;
      // The player takes the game-over screen's play-again button at once.
      runs++;
      fresh();
      const over = g.stage.children.find((c): c is GameOver => c instanceof GameOver && !c.hasExited);
      if (over) over.playGame();
      else g.StartLevel(number);
    },
    step() {
      run.beforeFrame();
      g.stepFrame(DT);
      run.afterFrame();
    },
    get run() {
      return runs;
    },
    get deaths() {
      return deaths;
    },
  };
  return run;
}

/** A headless session on level `number`, set up and ready to step. */
export function createLevelRun(number: number, hand: Hand, seed = 7): LevelRun {
  const run = prepareLevelRun(number, hand, seed);
  run.game.assetManager.pump();
  if (!run.ready()) throw new Error("load groups did not load");
  run.begin();
  return run;
}
