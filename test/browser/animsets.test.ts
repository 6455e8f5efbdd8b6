// Plays every frame of the character and hazard sets in Chromium with their real pictures,
// drawn by the sets' drawing rule on a canvas, and checks that frames show something and move.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { openPage } from "./harness.ts";
import "../../src/game/sheets/animationSheets.ts";
import { SpriteSheets } from "../../src/lib/orbix/SpriteSheets.ts";
import type { AnimationSetClass } from "../../src/game/animations/defineAnimationSet.ts";
import { CHARACTERS, HAZARDS, grumbo } from "../unit/animsets/facts.ts";

/**
 * Node reads the pictures and packs them with each set's data into plain jobs, because code
 * running in the page can reach neither the disk nor this module's variables. One `evaluate` call
 * hands the jobs over, draws frame after frame on a single canvas and returns numbers per
 * animation; the assertions then run back in Node.
 */
const ROOT = join(import.meta.dirname, "..", "..");
/**
 * A data URL leaves the canvas readable for `getImageData`, which throws once a picture from a
 * foreign origin is drawn.
 */
const dataUrl = (url: string): string => `data:image/png;base64,${readFileSync(join(ROOT, "assets", url)).toString("base64")}`;

interface Job {
  name: string;
  data: unknown;
  /** Per part: picture url and the rectangle within it (whole picture when absent). */
  pics: Record<string, { src: string; rect?: readonly number[] }>;
  anims: string[];
}

/**
 * With a `key`, the parts share one sheet picture and differ by rectangle; with a `folder`, each
 * part has its own file and no `rect`.
 */
function job(set: AnimationSetClass, sheet: { key: string; url: string } | { folder: string }, anims = Object.keys(set.sAnimationData.animations)): Job {
  const pics: Job["pics"] = {};
  if ("key" in sheet) {
    const src = dataUrl(sheet.url);
    for (const [part, rect] of Object.entries(SpriteSheets[sheet.key])) pics[part] = { src, rect };
  } else for (const part of Object.keys(set.sAnimationData.parts)) pics[part] = { src: dataUrl(`${sheet.folder}/${part}.png`) };
  return { name: set.name, data: set.sAnimationData, pics, anims };
}

const jobs: Job[] = [
  ...CHARACTERS.map((c) => job(c.set, { key: c.key, url: `images/sheets/characters/${c.key}.png` })),
  ...HAZARDS.map((h) => job(h.set, h.sheet ? { key: h.set.name, url: `images/sheets/${h.set.name}.png` } : { folder: h.folder })),
  job(grumbo, { key: "grumbo", url: "images/sheets/grumbo.png" }, ["machete", "lawnmower", "hammer", "miner"]),
];

describe("animation sets in the browser", () => {
  test("every animation draws visible, changing frames", async () => {
    const { page } = await openPage("index.html");
    await page.setContent('<!doctype html><canvas id="c" width="900" height="900"></canvas>');
    const result = await page.evaluate(async (jobs: Job[]) => {
      type Rec = { i: string; x?: number; y?: number; a?: number; b?: number; c?: number; d?: number; o?: number };
      type Data = { parts: Record<string, { regx: number; regy: number }>; part_instances: Record<string, string>; animations: Record<string, { frames: { instances: Rec[] }[] }> };
      const cache = new Map<string, HTMLImageElement>();
      const load = (src: string): Promise<HTMLImageElement> => {
        const known = cache.get(src);
        if (known) return Promise.resolve(known);
        return new Promise((done, fail) => {
          const im = new Image();
          im.onload = () => (cache.set(src, im), done(im));
          im.onerror = () => fail(new Error("picture did not load"));
          im.src = src;
        });
      };
      const canvas = document.getElementById("c") as HTMLCanvasElement;
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      const out: Record<string, { visible: number[]; distinct: number }> = {};
      for (const job of jobs) {
        const data = job.data as Data;
        for (const anim of job.anims) {
          const sums: number[] = [];
          const hashes = new Set<number>();
          for (const frame of data.animations[anim].frames) {
            // `clearRect` obeys the current transform, so the last part's matrix must go first or
            // remains of the previous frame would be counted.
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.clearRect(0, 0, 900, 900);
            for (const r of frame.instances) {
              const part = data.part_instances[r.i];
              const pic = job.pics[part];
              if (!pic) continue;
              const im = await load(pic.src);
              const [sx, sy, sw, sh] = pic.rect ?? [0, 0, im.width, im.height];
              const p = data.parts[part];
              // Replaces the matrix, so parts do not build on each other. Offsets count from the
              // canvas centre: x 10, y -20 puts the registration point at (460, 430).
              ctx.setTransform(r.a ?? 1, r.b ?? 0, r.c ?? 0, r.d ?? 1, 450 + (r.x ?? 0), 450 + (r.y ?? 0));
              ctx.globalAlpha = r.o ?? 1;
              // `regx` and `regy` are fractions of the part's size: with `regx` 0.5 and a width of
              // 80, the picture starts 40 left of the point.
              ctx.drawImage(im, sx, sy, sw, sh, -p.regx * sw, -p.regy * sh, sw, sh);
            }
            const px = ctx.getImageData(0, 0, 900, 900).data;
            let visible = 0;
            let hash = 0;
            // Index 3 is the first pixel's alpha byte. The hash depends on pixel order, so a
            // picture that moves without changing its visible count still tends to give a new
            // value.
            for (let n = 3; n < px.length; n += 4) {
              if (px[n] > 0) visible++;
              hash = (hash * 31 + px[n] + px[n - 1]) | 0;
            }
            sums.push(visible);
            hashes.add(hash);
          }
          out[`${job.name} ${anim}`] = { visible: sums, distinct: hashes.size };
        }
      }
      return out;
    }, jobs);
    for (const [name, r] of Object.entries(result)) {
      expect(Math.min(...r.visible), `${name}: a frame draws nothing`).toBeGreaterThan(200);
      // An animation without frames passes the check above, since `Math.min()` of nothing is
      // Infinity, but fails here with 0 distinct hashes.
      expect(r.distinct, `${name}: its frames do not change`).toBeGreaterThan(1);
    }
    // Comes to 50. Results are keyed by set name and animation, so a missing set or two jobs
    // sharing a key would lower the count.
    expect(Object.keys(result)).toHaveLength(6 * 5 + 16 + 4);
  });
});
