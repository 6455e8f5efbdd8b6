// The expanded data of a part-based animation set, and the compact form the set player
// reads while playing.
//
// The expanded data is what a set class keeps in its static `sAnimationData`: parts (part
// images with their registration points), part instances (placements of parts, by id) and
// named animations of frames, each frame a list of instance records with a 2D affine
// matrix and an opacity. Records leave out members equal to their defaults.
//
// The compact form is built once per data object, the first time an instance of the set
// is given the data, and shared by every instance after that: frames become flat number
// arrays with the defaults filled in and each record's part resolved to an index, so that
// drawing a frame is a loop over numbers.

export interface KinemaPart {
  /** Nominal size; the drawn size is the part image's own pixel size. */
  readonly width: number;
  readonly height: number;
  /** Registration point as fractions of the image's pixel width and height, from its top-left. */
  readonly regx: number;
  readonly regy: number;
}

export interface KinemaInstanceRecord {
  readonly i: string;
  readonly x?: number;
  readonly y?: number;
  readonly a?: number;
  readonly b?: number;
  readonly c?: number;
  readonly d?: number;
  readonly o?: number;
}

export interface KinemaFrame {
  /** Drawing order: the first record at the back. */
  readonly instances: readonly KinemaInstanceRecord[];
  /** Id to index in `instances`; the player reads only `instances`. */
  readonly instances_map: Readonly<Record<string, number>>;
}

export interface KinemaAnimation {
  readonly frames: readonly KinemaFrame[];
}

export interface KinemaAnimationData {
  readonly framerate: number;
  readonly image_scale: number;
  readonly max_children: number;
  readonly parts: Readonly<Record<string, KinemaPart>>;
  readonly part_instances: Readonly<Record<string, string>>;
  readonly animations: Readonly<Record<string, KinemaAnimation>>;
}

/** Numbers per record in a compact frame: a, b, c, d, x, y, o. */
export const RECORD_STRIDE = 7;

export interface CompactFrame {
  readonly count: number;
  /** Part index per record, -1 for a record whose id names no part. */
  readonly parts: Int32Array;
  /** RECORD_STRIDE numbers per record. */
  readonly values: Float64Array;
}

export interface CompactAnimation {
  readonly name: string;
  readonly frames: readonly CompactFrame[];
}

export interface CompactSet {
  readonly framerate: number;
  readonly partNames: readonly string[];
  readonly regx: Float64Array;
  readonly regy: Float64Array;
  readonly animations: ReadonlyMap<string, CompactAnimation>;
  /** Largest number of records in one frame. */
  readonly maxRecords: number;
}

function orDefault(value: number | undefined, fallback: number): number {
  return typeof value === "number" ? value : fallback;
}

function compactFrame(frame: KinemaFrame, data: KinemaAnimationData, partIndex: ReadonlyMap<string, number>): CompactFrame {
  const records = frame.instances;
  const count = records.length;
  const parts = new Int32Array(count);
  const values = new Float64Array(count * RECORD_STRIDE);
  for (let n = 0; n < count; n++) {
    const r = records[n];
    const partName = Object.hasOwn(data.part_instances, String(r.i)) ? data.part_instances[String(r.i)] : undefined;
    parts[n] = partName === undefined ? -1 : (partIndex.get(partName) ?? -1);
    const at = n * RECORD_STRIDE;
    values[at] = orDefault(r.a, 1);
    values[at + 1] = orDefault(r.b, 0);
    values[at + 2] = orDefault(r.c, 0);
    values[at + 3] = orDefault(r.d, 1);
    values[at + 4] = orDefault(r.x, 0);
    values[at + 5] = orDefault(r.y, 0);
    values[at + 6] = orDefault(r.o, 1);
  }
  return { count, parts, values };
}

function buildCompactSet(data: KinemaAnimationData): CompactSet {
  const partNames = Object.keys(data.parts);
  const partIndex = new Map<string, number>();
  const regx = new Float64Array(partNames.length);
  const regy = new Float64Array(partNames.length);
  partNames.forEach((name, n) => {
    partIndex.set(name, n);
    regx[n] = orDefault(data.parts[name].regx, 0.5);
    regy[n] = orDefault(data.parts[name].regy, 0.5);
  });
  const animations = new Map<string, CompactAnimation>();
  let maxRecords = 0;
  for (const name of Object.keys(data.animations)) {
    const frames = data.animations[name].frames.map((f) => compactFrame(f, data, partIndex));
    for (const f of frames) maxRecords = Math.max(maxRecords, f.count);
    animations.set(name, { name, frames });
  }
  const framerate = data.framerate > 0 ? data.framerate : 24;
  return { framerate, partNames, regx, regy, animations, maxRecords };
}

const compactSets = new WeakMap<KinemaAnimationData, CompactSet>();

/** The compact form of a set's data, built on first request and shared afterwards. */
export function compactSetOf(data: KinemaAnimationData): CompactSet {
  let set = compactSets.get(data);
  if (set === undefined) {
    set = buildCompactSet(data);
    compactSets.set(data, set);
  }
  return set;
}
