// Draw lists captured from real level runs (headless), for the Chromium half to draw with the
// real pictures: each entry keeps the file its picture is cut from (asset path), so the page
// can load the same images the game would.
import { fileKey } from "../src/lib/orbix/AssetManager.ts";
import { DRAW_FILL } from "../src/lib/orbix/DrawList.ts";
import { SpriteSheets } from "../src/lib/orbix/SpriteSheets.ts";
import "./sets-node.ts";
import { createLevelRun } from "./level-run.ts";

/** One entry: kind, file (asset path, "" for none), sx, sy, sw, sh, a, b, c, d, tx, ty, alpha, colour. */
export type CapturedEntry = [number, string, number, number, number, number, number, number, number, number, number, number, number, string];

export interface CapturedFrame {
  name: string;
  entries: CapturedEntry[];
}

/** Frames `at` (frame numbers) of a run on each level given, captured after the frame's draw list was built. */
export function captureFrames(levels: readonly number[], at: readonly number[]): CapturedFrame[] {
  const frames: CapturedFrame[] = [];
  for (const level of levels) {
    const run = createLevelRun(level);
    const g = run.game;
    // Where each image id's pixels come from: its sheet when cut from one, else its own file.
    const files = new Map<string, string>();
    for (const group of ["required", g.mCharacter, `level_${g.mLevel}`]) {
      for (const e of g.assetManager.getAssetList(group) ?? []) {
        if (!e.url || e.assetType === "audio") continue;
        const sheet = e.sheet && SpriteSheets[fileKey(e.sheet)]?.[fileKey(e.url)] ? e.sheet : undefined;
        files.set(e.id, sheet ?? e.url);
      }
    }
    let n = 0;
    for (const stop of at) {
      while (n < stop) {
        run.step();
        n++;
      }
      const list = g.drawList;
      const entries: CapturedEntry[] = [];
      for (let i = 0; i < list.length; i++) {
        const e = list.entries[i];
        const id = e.kind === DRAW_FILL ? "" : e.tag.replace(/#seam$/, "");
        entries.push([e.kind, e.kind === DRAW_FILL ? "" : (files.get(id) ?? ""), e.sx, e.sy, e.sw, e.sh, e.a, e.b, e.c, e.d, e.tx, e.ty, e.alpha, e.color]);
      }
      frames.push({ name: `${g.mLevel} frame ${stop}`, entries });
    }
  }
  return frames;
}
