/*
 * Opens the start page at 1200 by 800 with a pixel ratio of 2, waits for its canvas to be sized,
 * then checks the backing store, the width on the page and one pixel's colour.
 */
import { describe, expect, test } from "vitest";
import { openPage, stagePixel } from "./harness.ts";

describe("start page", () => {
  test("draws the title card into the canvas, crisp at the device pixel ratio", async () => {
    const { page } = await openPage("index.html", { width: 1200, height: 800, deviceScaleFactor: 2 });
    // A canvas is 300 wide until its size is set, so only a greater width shows the page has sized
    // it.
    await page.waitForFunction(() => (document.getElementById("game_canvas") as HTMLCanvasElement).width > 300);
    const size = await page.evaluate(() => {
      const c = document.getElementById("game_canvas") as HTMLCanvasElement;
      return { w: c.width, h: c.height, cssW: c.getBoundingClientRect().width };
    });
    // 1200 x 800 window: the stage fits by width (1.25), backing store at ratio 2.
    expect(size).toEqual({ w: 2400, h: 1340, cssW: 1200 });
    expect(await stagePixel(page, 5, 5)).toEqual([0xf6, 0xc4, 0x53, 255]);
  });
});
