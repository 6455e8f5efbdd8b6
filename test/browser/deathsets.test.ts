// Plays every death set once in Chromium through the engine (sheets cut by the asset
// manager, the game's own loop) and checks that each ends on its last frame: the canvas then
// shows what that frame's records draw by the sets' drawing rule, and nothing at all for
// vaporize_death, whose last records are all at opacity 0.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { openFixture } from "./harness.ts";

/**
 * The test compares this list, sorted, with the names the page reports, so a set that is added,
 * dropped or renamed there fails until the list agrees.
 */
const DEATHS = [
  "smear_death",
  "swarmcloud_death",
  "vaporize_death",
  "grumbo_death",
  "mabbet",
  "bees_death",
  "woodchipper_death",
  "rake_death",
  "plant_death",
  "snake_death",
  "gorilla_death",
  "claw_death",
  "pipes_death",
  "saw_death",
  "trex_death",
];

/**
 * One result per job, built inside the page and sent back as plain data. All pixel counts are in
 * canvas pixels.
 */
interface Outcome {
  name: string;
  anim: string;
  frames: number;
  state: { finished: boolean; frame: number; anim: string } | null;
  /** Non-white pixels of the canvas sampled while the death played, and at its end. */
  inkWhilePlaying: number;
  ink: number;
  /** Non-white pixels of the reference drawing of the last frame, and pixels that differ. */
  referenceInk: number;
  differing: number;
}

/**
 * Plays the jobs one after another, since they share the page's single canvas. The callback runs
 * inside the page and can't reach this module's values, so its helpers are defined within it and
 * the jobs are passed as an argument.
 */
async function playAll(page: Page, jobs: [string, string][]): Promise<Outcome[]> {
  await page.waitForFunction(() => (window as unknown as { deathsFixture?: { ready(): boolean } }).deathsFixture?.ready() === true);
  return page.evaluate(async (jobs) => {
    type Rec = { i: string; x?: number; y?: number; a?: number; b?: number; c?: number; d?: number; o?: number };
    type Data = { parts: Record<string, { regx: number; regy: number }>; part_instances: Record<string, string>; animations: Record<string, { frames: { instances: Rec[] }[] }> };
    type Fixture = {
      sets(): Record<string, { animations: string[]; sheetUrl: string }>;
      data(name: string): Data;
      atlas(name: string): Record<string, [number, number, number, number]>;
      play(name: string, anim: string): void;
      state(): Outcome["state"];
      stage: { x: number; y: number };
    };
    const fx = (window as unknown as { deathsFixture: Fixture }).deathsFixture;
    const sets = fx.sets();
    const canvas = document.getElementById("game_canvas") as HTMLCanvasElement;
    const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
    const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
    // Copies the canvas before reading it, so the game's own drawing context is left alone.
    // Transparent pixels would read as black and count as ink, so the counts rely on an opaque
    // white background.
    const pixels = (c: HTMLCanvasElement): Uint8ClampedArray => {
      const copy = document.createElement("canvas");
      copy.width = c.width;
      copy.height = c.height;
      const ctx = copy.getContext("2d")!;
      ctx.drawImage(c, 0, 0);
      return ctx.getImageData(0, 0, c.width, c.height).data;
    };
    // One channel below 235 is enough: 255, 255, 200 counts as ink, while 240, 240, 240 passes for
    // white. Alpha is ignored.
    const inkOf = (p: Uint8ClampedArray): number => {
      let n = 0;
      for (let k = 0; k < p.length; k += 4) if (p[k] < 235 || p[k + 1] < 235 || p[k + 2] < 235) n++;
      return n;
    };
    const sheets = new Map<string, HTMLImageElement>();
    const sheet = async (url: string): Promise<HTMLImageElement> => {
      let im = sheets.get(url);
      if (!im) {
        im = new Image();
        im.src = url;
        await im.decode();
        sheets.set(url, im);
      }
      return im;
    };
    const out: Outcome[] = [];
    for (const [name, anim] of jobs) {
      const data = fx.data(name);
      const frames = data.animations[anim].frames;
      fx.play(name, anim);
      let inkWhilePlaying = 0;
      const started = performance.now();
      // The five-second cap keeps a death that doesn't finish from hanging the run; its state then
      // fails the test's comparison instead.
      while (!fx.state()?.finished && performance.now() - started < 5000) {
        await sleep(60);
        // Keeps the largest sample, so blank moments during the animation don't matter.
        inkWhilePlaying = Math.max(inkWhilePlaying, inkOf(pixels(canvas)));
      }
      // The state can read finished before the canvas shows the final picture, so two animation
      // frames pass before the pixels are read.
      await nextFrame();
      await nextFrame();
      const shown = pixels(canvas);
      // the last frame, drawn by the rule: each record's picture at its own pixel size,
      // its registration point on (x, y) under the record's matrix, alpha times o
      const ref = document.createElement("canvas");
      ref.width = canvas.width;
      ref.height = canvas.height;
      const ctx = ref.getContext("2d")!;
      // White matches the background that inkOf treats as empty, so both canvases are counted
      // alike.
      ctx.fillStyle = "#fff";
      ctx.fillRect(0, 0, ref.width, ref.height);
      const sx = canvas.width / 960;
      const sy = canvas.height / 536;
      const img = await sheet(sets[name].sheetUrl);
      const atlas = fx.atlas(name);
      for (const r of frames[frames.length - 1].instances) {
        const o = r.o ?? 1;
        // Besides drawing nothing, a negative opacity would be ignored by globalAlpha, which would
        // keep the previous record's value.
        if (o <= 0) continue;
        const part = data.part_instances[r.i];
        const [rx, ry, w, h] = atlas[part];
        const p = data.parts[part];
        // setTransform replaces the previous record's matrix. Missing fields fall back to the
        // identity, and the canvas scale is multiplied in: at scale 2, with the stage origin at x
        // 480 and a record at x 10, the picture's registration point lands on pixel 980.
        ctx.setTransform(sx * (r.a ?? 1), sy * (r.b ?? 0), sx * (r.c ?? 0), sy * (r.d ?? 1), sx * (fx.stage.x + (r.x ?? 0)), sy * (fx.stage.y + (r.y ?? 0)));
        ctx.globalAlpha = o;
        // regx and regy are fractions of the picture's size: 0.5 on a picture 80 wide shifts it
        // left by 40.
        ctx.drawImage(img, rx, ry, w, h, -p.regx * w, -p.regy * h, w, h);
      }
      const want = ctx.getImageData(0, 0, ref.width, ref.height).data;
      let differing = 0;
      for (let k = 0; k < want.length; k += 4) {
        // The worst channel decides, and a difference of exactly 48 still passes, which leaves
        // room for smoothing at edges.
        if (Math.max(Math.abs(want[k] - shown[k]), Math.abs(want[k + 1] - shown[k + 1]), Math.abs(want[k + 2] - shown[k + 2])) > 48) differing++;
      }
      out.push({ name, anim, frames: frames.length, state: fx.state(), inkWhilePlaying, ink: inkOf(shown), referenceInk: inkOf(want), differing });
    }
    return out;
  }, jobs);
}

describe("death sets in the browser", () => {
  test("every death plays once and stays on its last frame", async () => {
    const pages = await Promise.all([openFixture("deaths"), openFixture("deaths"), openFixture("deaths")]);
    const first = pages[0].page;
    await first.waitForFunction(() => (window as unknown as { deathsFixture?: { ready(): boolean } }).deathsFixture?.ready() === true);
    const sets = await first.evaluate(() => (window as unknown as { deathsFixture: { sets(): Record<string, { animations: string[] }> } }).deathsFixture.sets());
    expect(Object.keys(sets).sort()).toEqual([...DEATHS].sort());
    const jobs: [string, string][] = DEATHS.flatMap((name) => sets[name].animations.map((anim): [string, string] => [name, anim]));
    // Deals the jobs out in turn: with three pages, jobs 0, 3 and 6 go to the first. Outcomes
    // therefore come back grouped by page, not in job order, and each carries its own name.
    const shares = pages.map((_, k) => jobs.filter((_, n) => n % pages.length === k));
    const outcomes = (await Promise.all(pages.map((p, k) => playAll(p.page, shares[k])))).flat();
    expect(outcomes).toHaveLength(jobs.length);
    for (const o of outcomes) {
      const what = `${o.name} ${o.anim}`;
      expect(o.state, what).toEqual({ finished: true, frame: o.frames - 1, anim: o.anim });
      expect(o.inkWhilePlaying, `${what} shows something while it plays`).toBeGreaterThan(0);
      if (o.name === "vaporize_death") {
        expect([o.referenceInk, o.ink], `${what} ends with nothing to see`).toEqual([0, 0]);
      } else {
        // Without this floor, a blank canvas could match a blank reference.
        expect(o.referenceInk, `${what} ends on a full picture`).toBeGreaterThan(500);
        // The allowance is one percent of the reference ink but at least 40 pixels: ink of 10000
        // allows 100, ink of 2000 allows 40.
        expect(o.differing, `${what}: pixels unlike its last frame (of ${o.referenceInk})`).toBeLessThanOrEqual(Math.max(40, o.referenceInk * 0.01));
      }
    }
  });
});
