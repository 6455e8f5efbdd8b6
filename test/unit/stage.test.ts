import { describe, expect, test } from "vitest";
import { computeFit } from "../../src/lib/orbix/StageFit.ts";

describe("fitting the stage to the window", () => {
  test.each([
    // window w, h, device ratio -> css scale, backing scale, left, top
    [960, 536, 1, 1, 1, 0, 0],
    [1920, 1072, 1, 2, 2, 0, 0],
    [1200, 800, 2, 1.25, 2.5, 0, 65],
    [480, 800, 3, 0.5, 1, 0, 266], // portrait phone: letterboxed, ratio capped at 2
    [2000, 536, 1, 1, 1, 520, 0], // wide window: pillarboxed
  ])("%i x %i at ratio %f", (w, h, dpr, cssScale, scale, left, top) => {
    expect(computeFit(w, h, dpr)).toEqual({ cssScale, scale, left, top });
  });
});
