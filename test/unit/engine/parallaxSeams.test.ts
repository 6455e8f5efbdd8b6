// Where two copies of a scenery strip meet, a band of the strip's own edge colour is drawn
// across the boundary first, so nothing beneath shows through between them.
import { expect, test } from "vitest";
import { ParallaxPane, SEAM_TAG } from "../../../src/lib/orbix/ParallaxPane.ts";
import { HookRecordingGame, box } from "../harness/engine.ts";

test.each([
  ["a half-size background", 2, 480, 1000.3],
  ["a stage-wide strip", 1, 960, 123.7],
])("%s: one band per boundary, cut from inside the image, reaching past both sides", (_name, scale, width, cameraShift) => {
  const game = new HookRecordingGame();
  game.StartLevel(1);
  const image = { ...box("strip", width, 200), sx: 40, sy: 8 };
  game.getLayer("scenery").addChild(new ParallaxPane().setup({ image, worldY: 536, trackingSpeed: 1, scale }));
  game.mCameraLocation.setTo(480 + cameraShift, 268);
  game.buildDrawList();
  const list = game.drawList.toArray();
  const copies = list.filter((e) => e.tag === "strip");
  const bands = list.filter((e) => e.tag === `strip${SEAM_TAG}`);
  expect(copies.length).toBeGreaterThan(1);
  expect(bands).toHaveLength(copies.length - 1);
  bands.forEach((b, i) => {
    const next = copies[i + 1];
    // Drawn just before the copy it sits under.
    expect(list.indexOf(b)).toBe(list.indexOf(next) - 1);
    // One column, the next-to-last (its filtering never reaches outside the image).
    expect([b.sx, b.sy, b.sw, b.sh]).toEqual([40 + width - 2, 8, 1, 200]);
    // From one texel left of the boundary to more than one texel right of it, full height.
    expect(b.tx).toBeCloseTo(next.tx - scale, 9);
    expect(b.tx + b.a).toBeGreaterThan(next.tx + scale);
    expect([b.d, b.ty]).toEqual([scale, next.ty]);
  });
});
