/*
 * Checks in a real browser that the engine puts sprites and text on the right pixels, passes mouse
 * and touch presses to the right button, limits its time step after a stall and follows the page's
 * smoothing style. Each test opens its own fixture page and waits for ready before it samples or
 * presses anything. Positions are given in stage units, 960 across, and converted to canvas or
 * window pixels at the moment of use. Results come from the canvas itself or from the fixture's
 * game clock and list of presses.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { openFixture, stagePixel, stageToPage } from "./harness.ts";

/**
 * Waits until the game has at least five entries in its draw list; sampling earlier could find an
 * empty canvas.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const f = (window as unknown as { engineFixture?: { game: { drawList: { length: number } } } }).engineFixture;
    return !!f && f.game.drawList.length >= 5;
  });
  // one more animation frame so the list just built is on the canvas
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Samples are compared exactly, alpha included, so the chosen points must lie clear of blended
 * edges.
 */
const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const GREEN = [0, 255, 0, 255];
const WHITE = [255, 255, 255, 255];

describe("engine drawing in Chromium", () => {
  // The second case is taller in shape than the stage: at 1200 wide, a 960 by 536 stage needs only
  // 670 of the 800 pixels of height.
  test.each([
    ["at ratio 1", 960, 536, 1],
    ["letterboxed at ratio 2", 1200, 800, 2],
  ])("sprites land on their stage pixels %s: plain, mirrored and sheared", async (_n, width, height, deviceScaleFactor) => {
    const { page } = await openFixture("engine", { width, height, deviceScaleFactor });
    await ready(page);
    // Points sit two or three units either side of an edge, so a small shift changes a colour. The
    // two white points by the green sprite would be green if it were drawn without its shear.
    const samples: [number, number, number[]][] = [
      // plain red 40 x 20 centred at (100, 100): (80..120, 90..110)
      [82, 92, RED],
      [118, 108, RED],
      [77, 100, WHITE],
      [123, 100, WHITE],
      // mirrored halves around (300, 100): blue now on the left
      [285, 100, BLUE],
      [315, 100, RED],
      // sheared green at (500, 100): top row spans 500..540, bottom row 520..560
      [503, 102, GREEN],
      [557, 138, GREEN],
      [503, 138, WHITE],
      [545, 102, WHITE],
    ];
    // The position is included on both sides so that a failure shows which sample was wrong.
    for (const [x, y, rgba] of samples) expect([x, y, await stagePixel(page, x, y)]).toEqual([x, y, rgba]);
  });

  test("a text is drawn centred on its position", async () => {
    const { page } = await openFixture("engine", { width: 960, height: 536, deviceScaleFactor: 2 });
    await ready(page);
    // dark backing-store pixels inside a stage rectangle
    const dark = (x0: number, x1: number, y0: number, y1: number) =>
      page.evaluate(
        ({ x0, x1, y0, y1 }) => {
          const c = document.getElementById("game_canvas") as HTMLCanvasElement;
          const k = c.width / 960;
          // Converts stage units to canvas pixels: with a canvas 1920 wide, k is 2 and a 50 by 28
          // area is read as 100 by 56.
          const d = c.getContext("2d")!.getImageData(Math.round(x0 * k), Math.round(y0 * k), Math.round((x1 - x0) * k), Math.round((y1 - y0) * k)).data;
          let n = 0;
          for (let i = 0; i < d.length; i += 4) if (d[i] < 100) n++;
          return n;
        },
        { x0, x1, y0, y1 },
      );
    // "HELLO" in bold 40 px is about 130 px wide and 30 px high around (480, 200)
    expect(await dark(420, 470, 186, 214)).toBeGreaterThan(200);
    // Ink in both halves and none in the margins pins the centre; a clear shift to any side would
    // put dark pixels into one of the empty areas below.
    expect(await dark(490, 540, 186, 214)).toBeGreaterThan(200);
    expect(await dark(380, 400, 180, 220)).toBe(0);
    expect(await dark(560, 580, 180, 220)).toBe(0);
    expect(await dark(420, 540, 160, 176)).toBe(0);
    expect(await dark(420, 540, 224, 240)).toBe(0);
  });
});

describe("engine input in Chromium", () => {
  test("a press reaches the topmost button at a stage position after the window is resized", async () => {
    const { page } = await openFixture("engine", { width: 960, height: 536 });
    await ready(page);
    await page.setViewportSize({ width: 700, height: 900 });
    // The layout follows the resize with a delay, and converting positions before it settles would
    // aim the clicks at the old one.
    await page.waitForFunction(() => document.getElementById("game_canvas")!.getBoundingClientRect().width === 700);
    const press = async (x: number, y: number) => {
      const [px, py] = await stageToPage(page, x, y);
      await page.mouse.click(px, py);
    };
    await press(710, 300); // both buttons cover it: "over" is on top
    await press(650, 300); // only "under"
    await press(480, 450); // nothing
    const presses = await page.evaluate(() => (window as unknown as { engineFixture: { presses: string[] } }).engineFixture.presses);
    // Exact equality also shows that the overlapped press reached one button only and that the
    // press on empty stage recorded nothing.
    expect(presses).toEqual(["over", "under"]);
  });

  test("touch taps press buttons too", async () => {
    const { page } = await openFixture("engine", { width: 1100, height: 700, hasTouch: true });
    await ready(page);
    const [px, py] = await stageToPage(page, 780, 300);
    await page.touchscreen.tap(px, py);
    // The tap may return before the game has handled it, so the list is polled before it is read.
    await page.waitForFunction(() => (window as unknown as { engineFixture: { presses: string[] } }).engineFixture.presses.length > 0);
    const presses = await page.evaluate(() => (window as unknown as { engineFixture: { presses: string[] } }).engineFixture.presses);
    expect(presses).toEqual(["over"]);
  });
});

describe("the frame driver in Chromium", () => {
  test("a frame after a 500 ms stall steps the game by the capped interval, a normal frame by its own", async () => {
    const { page } = await openFixture("engine", { width: 960, height: 536 });
    await ready(page);
    const steps = await page.evaluate(
      () =>
        new Promise<{ stalled: number; normal: number[] }>((done) => {
          const game = (window as unknown as { engineFixture: { game: { GameTime(): number } } }).engineFixture.game;
          // Our callbacks run after the game's in each frame: its own was asked for first.
          requestAnimationFrame(() => {
            // Read after the game's step for this frame, so the whole stall falls between this
            // value and the next step.
            const t0 = game.GameTime();
            const until = performance.now() + 500;
            while (performance.now() < until) {
              // the main thread is stuck, as on a slow device
            }
            requestAnimationFrame((a) => {
              const t1 = game.GameTime();
              requestAnimationFrame((b) => {
                const t2 = game.GameTime();
                // Frame timestamps are in milliseconds, while the game clock counts seconds.
                done({ stalled: t1 - t0, normal: [t2 - t1, (b - a) / 1000] });
              });
            });
          });
        }),
    );
    expect(steps.stalled).toBeCloseTo(1 / 15, 9);
    const [stepped, interval] = steps.normal;
    // A slow machine may exceed the cap on an ordinary frame too: 16 ms steps by 0.016, but 100 ms
    // steps by about 0.067.
    expect(stepped).toBeCloseTo(Math.min(interval, 1 / 15), 9);
  });
});

describe("image smoothing in Chromium", () => {
  /** Backing-store pixels along the mirrored sprite's red-blue seam at (300, 100) that mix both colours. */
  const blendedAtSeam = (page: Page) =>
    page.evaluate(() => {
      const c = document.getElementById("game_canvas") as HTMLCanvasElement;
      const k = c.width / 960;
      const d = c.getContext("2d")!.getImageData(Math.round(290 * k), Math.round(100 * k), Math.round(20 * k), 1).data;
      let n = 0;
      // Pure red has no blue and pure blue has no red, so a pixel with both above 40 comes from
      // blending across the seam.
      for (let i = 0; i < d.length; i += 4) if (d[i] > 40 && d[i + 2] > 40) n++;
      return n;
    });

  test("pictures scaled to a ratio-2 canvas are smoothed by default, crisp once the page styles the canvas pixelated", async () => {
    const { page } = await openFixture("engine", { width: 960, height: 536, deviceScaleFactor: 2 });
    await ready(page);
    expect(await blendedAtSeam(page)).toBeGreaterThan(0);
    await page.evaluate(() => {
      document.getElementById("game_canvas")!.style.imageRendering = "pixelated";
      // A style change raises no resize event by itself, so one is sent by hand before the canvas
      // is sampled again.
      window.dispatchEvent(new Event("resize"));
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await blendedAtSeam(page)).toBe(0);
  });
});
