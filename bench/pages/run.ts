// Chromium half of the level-run benchmark: a real level run (level-run.ts) with the game's
// pictures, stepped and drawn by the browser host on animation frames, in a canvas laid out as
// the start pages lay it out. The bench reads frame intervals from here and measures the
// bytes allocated per frame from outside (the heap profiler).
import.meta.glob(["../../src/game/animations/*.ts", "../../src/game/characters/*/*_animations.ts"], { eager: true });
import { BrowserHost } from "../../src/lib/orbix/BrowserHost.ts";
import { prepareLevelRun } from "../level-run.ts";

const level = Number(new URLSearchParams(location.search).get("level") ?? "1");
const run = prepareLevelRun(level);
const game = run.game;
// The page loads the game's files from the asset folder beside it.
game.assetManager.basePath = "assets/";
const canvas = document.getElementById("game_canvas") as HTMLCanvasElement;
const step = game.stepFrame.bind(game);
game.stepFrame = (dt: number) => {
  if (!game.mPlaying && run.ready()) run.begin();
  run.beforeFrame();
  step(dt);
  run.afterFrame();
};
new BrowserHost(game, canvas);

const w = window as unknown as {
  runBench: unknown;
  benchPlaying: () => boolean;
  benchFrames: (n: number) => Promise<number[]>;
  benchEntries: () => number;
  benchSteps: (n: number) => void;
  benchWait: (n: number) => Promise<number>;
};
w.runBench = true;
w.benchPlaying = () => game.mPlaying;
w.benchEntries = () => game.drawList.length;
/**
 * Steps and draws `n` frames of 1/60 s at once, without waiting for animation frames: brings
 * the run to the steady state of a long session (its code fully optimised) in seconds.
 */
w.benchSteps = (n) => {
  for (let i = 0; i < n; i++) game.stepFrame(1 / 60);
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
