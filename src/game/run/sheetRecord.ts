// The game's records for sheet animations name the loop flag `looping` and the frame count
// `totalFrames`; the engine's set-up reads `loop` and `numFrames`. This gives a record both.

import type { SpriteSheetAnimationSetup } from "../../lib/orbix/SpriteSheetAnimation.ts";

/** A sheet animation's settings as the game's records spell them. */
export interface SheetRecord extends SpriteSheetAnimationSetup {
  /** Same as loop (loop wins). */
  looping?: boolean;
  /** Same as numFrames (numFrames wins). */
  totalFrames?: number;
}

export function sheetRecord(record: SheetRecord): SpriteSheetAnimationSetup {
  const r: SheetRecord = { ...record };
  if (typeof record.looping === "boolean" && r.loop === undefined) r.loop = record.looping;
  if (typeof record.totalFrames === "number" && r.numFrames === undefined) r.numFrames = record.totalFrames;
  return r;
}
