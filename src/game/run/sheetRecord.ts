// The game's records for sheet animations name the loop flag `looping` and the frame count
// `totalFrames`; the engine's set-up reads `loop` and `numFrames`. This gives a record both.

import type { SetupRecord } from "../../lib/orbix/DisplayObject.ts";

export function sheetRecord(record: SetupRecord): SetupRecord {
  const r: SetupRecord = { ...record };
  if (typeof record.looping === "boolean" && r.loop === undefined) r.loop = record.looping;
  if (typeof record.totalFrames === "number" && r.numFrames === undefined) r.numFrames = record.totalFrames;
  return r;
}
