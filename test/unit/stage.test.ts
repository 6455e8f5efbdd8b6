import { describe, expect, test } from "vitest";
import { computeFit } from "../../src/lib/orbix/StageFit.ts";

describe("fitting the stage to the window", () => {
  test.each([
    // window w, h, device ratio -> css scale, backing scale, left, top
    [960, 536, 1, 1, 1, 0, 0],
    [1920, 1072, 1, 2, 2, 0, 0],
    [1200, 800, 2, 1.25, 2, 0, 65], // backing store capped at twice the stage
    [480, 800, 3, 0.5, 1, 0, 266], // portrait phone: letterboxed, ratio capped at 2
    [2000, 536, 1, 1, 1, 520, 0], // wide window: pillarboxed
    [1920, 1080, 2, 2, 2, 0, 4], // large high-DPI window: 1920 x 1072, not 3840 x 2144
    [3840, 2160, 1, 4, 2, 0, 8], // 4K window at ratio 1: capped as well
    [844, 390, 3, 390 / 536, (390 / 536) * 2, 73, 0], // landscape phone: the ratio cap holds below the store cap
    [640, 360, 1.5, 640 / 960, (640 / 960) * 1.5, 0, 1], // small window: below the stage, never above the ratio
  ])("%i x %i at ratio %f", (w, h, dpr, cssScale, scale, left, top) => {
    const fit = computeFit(w, h, dpr);
    expect(fit.cssScale).toBeCloseTo(cssScale, 9);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect([fit.left, fit.top]).toEqual([left, top]);
    // The backing store never holds more than twice the stage's pixels on a side.
    expect(Math.round(960 * fit.scale)).toBeLessThanOrEqual(1920);
  });
});
