// The stored form of an animation set's data (tools/sets.ts writes every set in it):
// records never hold a member equal to its default.

/** One instance record as stored: id, then only the members that differ from their defaults. */
export interface StoredRecord {
  i: string;
  x?: number;
  y?: number;
  a?: number;
  b?: number;
  c?: number;
  d?: number;
  o?: number;
}

/** A set's data before it is stored in the compressed form. */
export interface SetData {
  framerate: number;
  image_scale: number;
  max_children: number;
  parts: Record<string, { width: number; height: number; regx: number; regy: number }>;
  part_instances: Record<string, string>;
  animations: Record<string, { frames: { instances: StoredRecord[]; instances_map: Record<string, number> }[] }>;
}

/**
 * The record of already rounded values with the defaults left out (x, y, b, c 0; a, d and
 * opacity 1); an opacity of undefined means the set writes none.
 */
export function storedRecord(i: string, x: number, y: number, a: number, b: number, c: number, d: number, o?: number): StoredRecord {
  const r: StoredRecord = { i };
  if (x !== 0) r.x = x;
  if (y !== 0) r.y = y;
  if (a !== 1) r.a = a;
  if (b !== 0) r.b = b;
  if (c !== 0) r.c = c;
  if (d !== 1) r.d = d;
  if (o !== undefined && o !== 1) r.o = o;
  return r;
}
