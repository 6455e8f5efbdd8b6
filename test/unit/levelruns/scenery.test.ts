// The scenery of every level in a real run: three parallax strips on their layers, drawn at
// their heights across the whole stage and scrolled against the camera at their rates; the
// City and ConstructionSite ground strips in front of the character and the buns.

import { afterAll, describe, expect, test } from "vitest";
import { Coin } from "../../../src/game/Coin.ts";
import { Player } from "../../../src/game/Player.ts";
import { coinRecord } from "../../../src/game/run/spawners.ts";
import type { DisplayObject } from "../../../src/lib/orbix/DisplayObject.ts";
import type { DrawEntry } from "../../../src/lib/orbix/DrawList.ts";
import { ParallaxPane } from "../../../src/lib/orbix/ParallaxPane.ts";
import { resetTuning, step } from "../harness/game.ts";
import { CHARACTERS } from "../../../support/levels.ts";
import { hand } from "../harness/levels.ts";
import { startLevelRun, untouchable, type CourseRecordingGame } from "../harness/levelRun.ts";

interface Strip {
  layer: string;
  worldY: number;
  trackingSpeed: number;
  scale: number;
  /** Width of the image in its sheet. */
  width?: number;
}

// Background, middle ground and ground of each level: layer, top edge (world y), scroll factor, scale.
const SCENES: [string, number, string, Strip, Strip, Strip][] = [
  ["park", 1, "park", bg(0.05), mg(420, 960), ground("scenery", 195, 1)],
  ["city", 2, "city", bg(0.05), mg(375, 960), ground("cityrails", 35, 5)],
  ["jungle", 3, "jungle", bg(0.05), mg(500), ground("scenery", 300, 1)],
  ["construction", 4, "constructionsite", bg(0.08), mg(536), ground("constructioncones", 40, 1.5)],
  ["amusement", 5, "amusementpark", bg(0.05), mg(536, 960), ground("scenery", 190, 1)],
  ["cave", 6, "cave", bg(0.05), mg(536, 960), ground("scenery", 100, 1)],
];
function bg(trackingSpeed: number): Strip {
  return { layer: "scenery", worldY: 536, trackingSpeed, scale: 2, width: 480 };
}
function mg(worldY: number, width?: number): Strip {
  return { layer: "scenery", worldY, trackingSpeed: 0.1, scale: 1, width };
}
function ground(layer: string, worldY: number, trackingSpeed: number): Strip {
  return { layer, worldY, trackingSpeed, scale: 1, width: 960 };
}

function within(o: DisplayObject | null, ancestor: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

function entries(g: CourseRecordingGame, tag: string): DrawEntry[] {
  return g.drawList.toArray().filter((e) => e.tag === tag);
}

/** Distance of a from the nearest multiple of m. */
function offGrid(a: number, m: number): number {
  const r = ((a % m) + m) % m;
  return Math.min(r, m - r);
}

afterAll(() => resetTuning());

describe.each(SCENES)("%s", (_key, number, art, background, middleground, groundStrip) => {
  const strips: [string, Strip][] = [
    [`${art}_background`, background],
    [`${art}_middleground`, middleground],
    [`${art}_ground`, groundStrip],
  ];

  test("three strips on their layers, each drawn across the stage at its height, scrolled by its rate against the camera", () => {
    const g = startLevelRun(number, untouchable(CHARACTERS[2][1]), 5);
    const panes = g.layerNames.flatMap((layer) =>
      g
        .getLayer(layer)
        .children.filter((c): c is ParallaxPane => c instanceof ParallaxPane)
        .map((p) => [p.imageId, layer]),
    );
    expect(panes).toEqual(strips.map(([image, s]) => [image, s.layer]));

    let lastCameraX = NaN;
    for (let frame = 1; frame <= 90; frame++) {
      hand(g, frame);
      step(g);
      if (frame % 30 !== 0) continue;
      const cx = g.mCameraLocation.x;
      expect(cx).not.toBe(lastCameraX); // the camera follows the character
      lastCameraX = cx;
      for (const [image, s] of strips) {
        const copies = entries(g, image);
        expect(copies.length, image).toBeGreaterThan(0);
        const first = copies[0];
        if (s.width !== undefined) expect(first.sw, image).toBe(s.width);
        const w = first.sw * s.scale;
        expect([first.a, first.d, first.ty], image).toEqual([s.scale, s.scale, 536 - s.worldY]);
        // Side by side from the left edge to past the right edge.
        expect(first.tx, image).toBeLessThanOrEqual(0);
        copies.forEach((c, i) => expect(c.tx, image).toBeCloseTo(first.tx + i * w, 6));
        expect(copies[copies.length - 1].tx + w, image).toBeGreaterThanOrEqual(960);
        // Scrolled by the camera's way from its rest point times the strip's rate.
        expect(offGrid(first.tx + (cx - 480) * s.trackingSpeed, w), image).toBeLessThan(1e-6);
      }
    }
  });

  test(`the ground strip is drawn ${groundStrip.layer === "scenery" ? "behind" : "in front of"} the character and the buns`, () => {
    const g = startLevelRun(number, untouchable(CHARACTERS[2][1]), 5);
    const player = g.mPlayer as Player;
    step(g);
    // A bun on the stage, just ahead of the character.
    g.getLayer("coins").addChild(new Coin().setup(coinRecord(g, player.worldX + 300, 40)));
    step(g);
    const list = g.drawList.toArray();
    const at = (test: (e: DrawEntry) => boolean): number[] => list.flatMap((e, i) => (test(e) ? [i] : []));
    const groundAt = at((e) => e.tag === `${art}_ground`);
    const figureAt = [...at((e) => within(e.owner, player)), ...at((e) => e.owner instanceof Coin)];
    expect(groundAt.length * figureAt.length).toBeGreaterThan(0);
    if (groundStrip.layer === "scenery") expect(Math.max(...groundAt)).toBeLessThan(Math.min(...figureAt));
    else expect(Math.min(...groundAt)).toBeGreaterThan(Math.max(...figureAt));
  });
});
