// Chromium half of the session benchmark: a session on a level (level-run.ts), its hand played
// back from the tape the bench hands over (hand.ts), with the game's pictures, stepped and
// drawn by the browser host on animation frames, in a canvas laid out as the start pages lay
// it out. Each animation frame steps the game by 1/60 s, so that the session is frame for frame
// the one recorded (and measured headless). The bench reads frame intervals and draw-list sizes
// from here, measures the bytes allocated per frame, the collections and the main thread's time
// from outside (the heap profiler, the heap's size, Chromium's trace), and times the game's own
// draw loop against the bare loop on the session's frames.
import { BrowserHost } from "../../src/lib/orbix/BrowserHost.ts";
import { gameModules } from "../../src/lib/orbkit/ModuleMap.ts";
import { tapeHand, type Tape } from "../hand.ts";
import { prepareLevelRun, type LevelRun } from "../level-run.ts";
import { DrawListSizes, type EntryCounts } from "../sizes.ts";
import { drawFloor, flatten, timeFrames, type DrawTimes } from "./floor.ts";

// The game's animation sets (hazards, deaths, characters), loaded through the game's module
// map, as the boot loads the game's modules: the game's code is then bundled as it ships.
const SETS = /^game\/(animations\/[^/]+|characters\/[^/]+\/[^/]+_animations)$/;
await Promise.all(
  Object.entries(gameModules)
    .filter(([name]) => SETS.test(name))
    .map(([, load]) => load()),
);

const DT = 1 / 60;
const level = Number(new URLSearchParams(location.search).get("level") ?? "1");
const canvas = document.getElementById("game_canvas") as HTMLCanvasElement;

/** Draw-list sizes of the frames since the last look at them. */
const sizes = new DrawListSizes();
/** Frames of the session stepped so far, and a wait for a later one. */
let stepped = 0;
let waitFor = -1;
let reached: (() => void) | null = null;

/** The sizes counted since the last call, and a new count. */
function takeCounts(): EntryCounts {
  const counts = sizes.result();
  sizes.reset();
  return counts;
}

let run: LevelRun | null = null;

function start(tape: Tape): void {
  const session = prepareLevelRun(level, tapeHand(tape));
  run = session;
  const game = session.game;
  // The page loads the game's files from the asset folder beside it.
  game.assetManager.basePath = "assets/";
  const step = game.stepFrame.bind(game);
  let begun = false;
  // Until the session begins (its files loaded) no game time passes, as none passes headless.
  game.stepFrame = () => {
    if (!begun && session.ready()) {
      session.begin();
      begun = true;
    }
    if (!begun) {
      step(0);
      return;
    }
    session.beforeFrame();
    step(DT);
    session.afterFrame();
    sizes.add(game.drawList.length);
    stepped++;
    if (stepped === waitFor && reached) {
      const done = reached;
      reached = null;
      done();
    }
  };
  new BrowserHost(game, canvas);
}

const w = window as unknown as {
  runBench: unknown;
  benchStart: (tape: Tape) => void;
  benchPlaying: () => boolean;
  benchUntil: (frame: number) => Promise<number>;
  benchFrames: (n: number) => Promise<number[]>;
  benchCounts: () => EntryCounts;
  benchDeaths: () => number;
  benchSteps: (n: number) => void;
  benchWait: (n: number) => Promise<number>;
  benchDrawLoop: (n: number) => DrawTimes;
};
w.runBench = true;
w.benchStart = start;
w.benchPlaying = () => run?.game.mPlaying === true;
w.benchCounts = takeCounts;
w.benchDeaths = () => run?.deaths ?? 0;
/** Resolves once frame `frame` of the session has been stepped (at once if it has), with the frames stepped. */
w.benchUntil = (frame) =>
  new Promise((done) => {
    if (stepped >= frame) done(stepped);
    else {
      waitFor = frame;
      reached = () => done(stepped);
    }
  });
/**
 * Steps and draws `n` frames at once, without waiting for animation frames: brings the session
 * to the steady state of a long one (its code fully optimised) in seconds.
 */
w.benchSteps = (n) => {
  const game = run!.game;
  for (let i = 0; i < n; i++) game.stepFrame(DT);
};
/** Waits `n` animation frames and gives the intervals between them, in milliseconds. */
w.benchFrames = (n) =>
  new Promise((done) => {
    const out: number[] = [];
    let last = -1;
    const tick = (t: number) => {
      if (last >= 0) out.push(t - last);
      last = t;
      if (out.length >= n) done(out);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
/** Waits `n` animation frames, keeping nothing (for the allocation measurement, which would see a list of intervals grow); gives `n`. */
w.benchWait = (n) =>
  new Promise((done) => {
    let left = n;
    const tick = () => {
      if (--left <= 0) done(n);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
/**
 * The game's own draw loop against the bare loop on the next `n` frames of the session, at
 * once: each frame is stepped without drawing, then drawn both ways, the game's way being its
 * scene walk into its one reused draw list and the backend's draw of it.
 */
w.benchDrawLoop = (n) => {
  const game = run!.game;
  const renderer = game.renderer!;
  const ctx = canvas.getContext("2d")!;
  game.renderer = null;
  try {
    return timeFrames(ctx, n, () => {
      game.stepFrame(DT);
      const flat = flatten(game.drawList);
      return [() => renderer.draw(game.buildDrawList()), () => drawFloor(ctx, flat)];
    });
  } finally {
    game.renderer = renderer;
  }
};
