// Draw lists captured from the benchmark's sessions (headless), for the Chromium half to draw
// with the real pictures: each entry keeps the file its picture is cut from (asset path), so
// the page can load the same images the game would.
import { fileKey } from "../src/lib/orbix/AssetManager.ts";
import { DRAW_FILL } from "../src/lib/orbix/DrawList.ts";
import { SpriteSheets } from "../src/lib/orbix/SpriteSheets.ts";
import "./sets-node.ts";
import { replaySession, type Session } from "./sessions.ts";

/** One entry: kind, file (asset path, "" for none), sx, sy, sw, sh, a, b, c, d, tx, ty, alpha, colour. */
export type CapturedEntry = [number, string, number, number, number, number, number, number, number, number, number, number, number, string];

export interface CapturedFrame {
  name: string;
  entries: CapturedEntry[];
}

/** Frames `from` to `from + count - 1` of a session, each captured after its draw list was built. */
export function captureFrames(session: Session, from: number, count: number): CapturedFrame[] {
  const run = replaySession(session);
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
  for (let n = 1; n < from; n++) run.step();
  const frames: CapturedFrame[] = [];
  for (let n = from; n < from + count; n++) {
    run.step();
    const list = g.drawList;
    const entries: CapturedEntry[] = [];
    for (let i = 0; i < list.length; i++) {
      const e = list.entries[i];
      const id = e.kind === DRAW_FILL ? "" : e.tag.replace(/#seam$/, "");
      entries.push([e.kind, e.kind === DRAW_FILL ? "" : (files.get(id) ?? ""), e.sx, e.sy, e.sw, e.sh, e.a, e.b, e.c, e.d, e.tx, e.ty, e.alpha, e.color]);
    }
    frames.push({ name: `${g.mLevel} frame ${n}`, entries });
  }
  return frames;
}
