// The readable form in which every death set is described, and how it becomes set data.
//
// A set is a list of parts (each with its nominal size, registration point, the pixel size
// of its picture and the picture itself) and one or more animations. An animation is a list
// of tracks, back to front: a track is one part instance, drawn from frame `from` to frame
// `to`, whose pose in each frame comes from keyframes (eased between them) or a function.
// Because every frame takes its records from the one track list in its order, two
// instances never swap depth from one frame to the next. Instance ids are handed out by
// first appearance, frame by frame and back to front, one block per animation.

import type { JsonValue as Json } from "../../src/lib/orbix/ExpandData.ts";
import { storedRecord, type SetData, type StoredRecord } from "../lib/setRecord.ts";

export type Mat = [a: number, b: number, c: number, d: number];

/** Where and how a part instance is drawn in one frame. */
export interface Pose {
  x: number;
  y: number;
  /** Turn in degrees, clockwise on screen (y down). */
  rot?: number;
  /** Uniform scale, multiplied with sx and sy. */
  s?: number;
  sx?: number;
  sy?: number;
  /** Shear: the image's y axis leans by k per unit (c of the unturned matrix). */
  k?: number;
  /** Mirrored left to right before turning. */
  flip?: boolean;
  /** A literal matrix, in place of rot / s / sx / sy / k / flip. */
  m?: Mat;
  o?: number;
}

export type Ease = "lin" | "out" | "in" | "io";
export type Key = [frame: number, pose: Pose, ease?: Ease];

export interface Track {
  part: string;
  from: number;
  to: number;
  keys?: Key[];
  fn?: (f: number) => Pose;
  /** Offsets the fitter may set on tracks whose positions the design leaves open. */
  dx?: number;
  dy?: number;
}

export type Draw = (w: number, h: number) => string;

export interface PartDef {
  name: string;
  width: number;
  height: number;
  regx: number;
  regy: number;
  /** Pixel size of the part's picture on the sheet. */
  pw: number;
  ph: number;
  draw: Draw;
  /** A part that shows the very same picture as another, sharing its sheet rectangle. */
  sameAs?: string;
}

export interface AnimDesc {
  name: string;
  frames: number;
  tracks: Track[];
}

export interface SetDesc {
  name: string;
  max_children: number;
  parts: PartDef[];
  animations: AnimDesc[];
  /** Order of the animations' id blocks (default: the animations' order). */
  idBlocks?: string[];
  /** Decimals of the matrix entries (four unless said otherwise). */
  matrixDecimals?: number;
  /** Sheet size in pixels; absent for the sets that ship no pictures. */
  sheet?: [w: number, h: number];
}

export type SetRecord = StoredRecord;
export type { SetData };

// ---------------------------------------------------------------------------------------
// Poses

const EASE: Record<Ease, (t: number) => number> = {
  lin: (t) => t,
  out: (t) => 1 - (1 - t) * (1 - t),
  in: (t) => t * t,
  io: (t) => t * t * (3 - 2 * t),
};

export function matOf(p: Pose): Mat {
  if (p.m) return p.m;
  const r = ((p.rot ?? 0) * Math.PI) / 180;
  const cs = Math.cos(r);
  const sn = Math.sin(r);
  const s = p.s ?? 1;
  const sx = s * (p.sx ?? 1) * (p.flip ? -1 : 1);
  const sy = s * (p.sy ?? 1);
  const k = p.k ?? 0;
  // R(rot) · [[sx, k], [0, sy]]
  return [cs * sx, sn * sx, cs * k - sn * sy, sn * k + cs * sy];
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
const opt = (a: number | undefined, b: number | undefined, dflt: number, t: number): number | undefined =>
  a === undefined && b === undefined ? undefined : lerp(a ?? dflt, b ?? dflt, t);

function between(p: Pose, q: Pose, t: number): Pose {
  if (p.m || q.m) {
    const mp = matOf(p);
    const mq = matOf(q);
    return { x: lerp(p.x, q.x, t), y: lerp(p.y, q.y, t), m: [0, 1, 2, 3].map((n) => lerp(mp[n], mq[n], t)) as Mat, o: opt(p.o, q.o, 1, t) };
  }
  if (!!p.flip !== !!q.flip) throw new Error("a track cannot ease between a mirrored and an unmirrored pose");
  return {
    x: lerp(p.x, q.x, t),
    y: lerp(p.y, q.y, t),
    rot: opt(p.rot, q.rot, 0, t),
    s: opt(p.s, q.s, 1, t),
    sx: opt(p.sx, q.sx, 1, t),
    sy: opt(p.sy, q.sy, 1, t),
    k: opt(p.k, q.k, 0, t),
    flip: p.flip,
    o: opt(p.o, q.o, 1, t),
  };
}

export function poseAt(track: Track, f: number): Pose {
  if (track.fn) return track.fn(f);
  const keys = track.keys;
  if (!keys || keys.length === 0) throw new Error(`track of ${track.part} has neither keys nor a function`);
  if (f <= keys[0][0]) return keys[0][1];
  for (let n = 1; n < keys.length; n++) {
    const [f1, p1, ease] = keys[n];
    if (f <= f1) {
      const [f0, p0] = keys[n - 1];
      const t = f1 === f0 ? 1 : (f - f0) / (f1 - f0);
      return between(p0, p1, EASE[ease ?? "lin"](t));
    }
  }
  return keys[keys.length - 1][1];
}

// ---------------------------------------------------------------------------------------
// Track helpers

/** One instance holding one pose. */
export const still = (part: string, from: number, to: number, pose: Pose): Track => ({ part, from, to, keys: [[from, pose]] });

/** One instance moving through keyframes. */
export const moving = (part: string, from: number, to: number, keys: Key[]): Track => ({ part, from, to, keys });

/** A flipbook: picture n of `parts` shown in frame start + n only, each at its own pose. */
export function flipbook(parts: readonly string[], start: number, poses: readonly Pose[]): Track[] {
  if (poses.length !== parts.length) throw new Error("a flipbook needs one pose per picture");
  return parts.map((part, n) => still(part, start + n, start + n, poses[n]));
}

/**
 * A piece thrown from p0 at frame f0 that lands at p1 at frame f1, rising `lift` units
 * above the straight line at its highest, then slides and settles through `rest` keys.
 */
export function thrown(f0: number, p0: Pose, f1: number, p1: Pose, lift: number, rest: Key[] = []): Key[] {
  const keys: Key[] = [];
  for (let f = f0; f <= f1; f++) {
    const t = (f - f0) / (f1 - f0);
    const p = between(p0, p1, t);
    keys.push([f, { ...p, y: p.y - 4 * lift * t * (1 - t) }]);
  }
  return [...keys, ...rest];
}

// ---------------------------------------------------------------------------------------
// Building the data

const r05 = (v: number): number => {
  const r = Math.round(v * 20) / 20;
  const s = Number(r.toFixed(2));
  return Object.is(s, -0) ? 0 : s;
};
const rdec = (v: number, dec: number): number => {
  const s = Number(v.toFixed(dec));
  return Object.is(s, -0) ? 0 : s;
};

export function recordOf(id: string, p: Pose, dx: number, dy: number, dec: number): SetRecord {
  const [a, b, c, d] = matOf(p);
  const o = p.o === undefined ? undefined : rdec(Math.min(1, Math.max(0, p.o)), 3);
  return storedRecord(id, r05(p.x + dx), r05(p.y + dy), rdec(a, dec), rdec(b, dec), rdec(c, dec), rdec(d, dec), o);
}

export interface Built {
  data: SetData;
  /** Per animation and frame, the track of each record (same order as the records). */
  trackOf: Map<string, Track[][]>;
  idOf: Map<Track, string>;
}

/** Builds the data; with `only`, the frames of that one animation alone (ids as in the whole set). */
export function buildSet(desc: SetDesc, only?: string): Built {
  const dec = desc.matrixDecimals ?? 4;
  const idOf = new Map<Track, string>();
  let next = 0;
  const order = desc.idBlocks ?? desc.animations.map((a) => a.name);
  for (const name of order) {
    const anim = desc.animations.find((a) => a.name === name);
    if (!anim) throw new Error(`${desc.name}: no animation ${name}`);
    for (let f = 0; f < anim.frames; f++) {
      for (const t of anim.tracks) if (t.from <= f && f <= t.to && !idOf.has(t)) idOf.set(t, (next++).toString(16));
    }
  }
  const partNames = new Set(desc.parts.map((p) => p.name));
  const part_instances: Record<string, string> = {};
  const byId = [...idOf.entries()].sort((p, q) => parseInt(p[1], 16) - parseInt(q[1], 16));
  for (const [t, id] of byId) {
    if (!partNames.has(t.part)) throw new Error(`${desc.name}: track of unknown part ${t.part}`);
    part_instances[id] = t.part;
  }
  for (const anim of desc.animations) {
    for (const t of anim.tracks) {
      if (!idOf.has(t)) throw new Error(`${desc.name}/${anim.name}: a track of ${t.part} is never drawn (frames ${t.from}-${t.to})`);
    }
  }
  const used = new Set(Object.values(part_instances));
  for (const p of desc.parts) if (!used.has(p.name)) throw new Error(`${desc.name}: part ${p.name} is never drawn`);

  const parts: SetData["parts"] = {};
  for (const p of desc.parts) parts[p.name] = { width: p.width, height: p.height, regx: p.regx, regy: p.regy };

  const animations: SetData["animations"] = {};
  const trackOf = new Map<string, Track[][]>();
  for (const anim of desc.animations) {
    if (only !== undefined && anim.name !== only) continue;
    const frames: SetData["animations"][string]["frames"] = [];
    const tracks: Track[][] = [];
    for (let f = 0; f < anim.frames; f++) {
      const active = anim.tracks.filter((t) => t.from <= f && f <= t.to);
      if (active.length === 0) throw new Error(`${desc.name}/${anim.name}: frame ${f} is empty`);
      if (active.length > desc.max_children) throw new Error(`${desc.name}/${anim.name}: frame ${f} holds ${active.length} records`);
      const instances = active.map((t) => recordOf(idOf.get(t)!, poseAt(t, f), t.dx ?? 0, t.dy ?? 0, dec));
      const instances_map: Record<string, number> = {};
      instances.forEach((r, n) => (instances_map[r.i] = n));
      frames.push({ instances, instances_map });
      tracks.push(active);
    }
    animations[anim.name] = { frames };
    trackOf.set(anim.name, tracks);
  }
  const data: SetData = { framerate: 24, image_scale: 1, max_children: desc.max_children, parts, part_instances, animations };
  return { data, trackOf, idOf };
}

export function asJson(data: SetData): Json {
  return data as unknown as Json;
}

// ---------------------------------------------------------------------------------------
// Drawn boxes

export type Box = [x0: number, y0: number, x1: number, y1: number];
export type Sizes = Readonly<Record<string, readonly [number, number]>>;

/** Corners of one record's picture in set units. */
export function recordCorners(r: SetRecord, part: { regx: number; regy: number }, size: readonly [number, number]): [number, number][] {
  const [w, h] = size;
  const a = r.a ?? 1;
  const b = r.b ?? 0;
  const c = r.c ?? 0;
  const d = r.d ?? 1;
  const x = r.x ?? 0;
  const y = r.y ?? 0;
  const rx = part.regx * w;
  const ry = part.regy * h;
  return [
    [-rx, -ry],
    [w - rx, -ry],
    [-rx, h - ry],
    [w - rx, h - ry],
  ].map(([px, py]) => [a * px + c * py + x, b * px + d * py + y]);
}

/** The drawn box of some frames (records with opacity 0 draw nothing and are left out). */
export function drawnBox(data: SetData, sizes: Sizes, anim: string, frames?: readonly number[], filter?: (r: SetRecord) => boolean): Box {
  const all = data.animations[anim].frames;
  const list = frames ?? all.map((_, n) => n);
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const f of list) {
    for (const r of all[f].instances) {
      if ((r.o ?? 1) <= 0) continue;
      if (filter && !filter(r)) continue;
      const partName = data.part_instances[r.i];
      for (const [px, py] of recordCorners(r, data.parts[partName], sizes[partName])) {
        box[0] = Math.min(box[0], px);
        box[1] = Math.min(box[1], py);
        box[2] = Math.max(box[2], px);
        box[3] = Math.max(box[3], py);
      }
    }
  }
  return box;
}

/** The box of the stored part sizes, the rule of the sets that ship no pictures. */
export function nominalSizes(data: SetData): Sizes {
  return Object.fromEntries(Object.entries(data.parts).map(([k, p]) => [k, [p.width, p.height] as const]));
}

/** The pose parameters (turn, scales, shear) of a literal matrix, so it can be eased. */
export function fromMatrix(x: number, y: number, [a, b, c, d]: Mat, o?: number): Pose {
  const rot = (Math.atan2(b, a) * 180) / Math.PI;
  const r = (rot * Math.PI) / 180;
  const cs = Math.cos(r);
  const sn = Math.sin(r);
  const sx = Math.hypot(a, b);
  const k = cs * c + sn * d;
  const sy = -sn * c + cs * d;
  return { x, y, rot, sx, sy, k, o };
}

/** Blood-spurt paths at scale 1, picture by picture, from the first picture's place. */
export const FIRST_PATH: readonly [number, number][] = [
  [0, 0],
  [15.3, -11.35],
  [27.1, -14.5],
  [37.2, -12.9],
  [44, -10],
  [12.55, -56.2],
  [26.25, -52.15],
];
export const SECOND_PATH: readonly [number, number][] = [
  [0, 0],
  [36.3, -2.5],
  [58.05, -3.25],
  [70.45, -1.75],
  [86.25, -1.6],
  [89.15, -8.05],
  [160.6, 86.65],
];

/**
 * One spurt: seven one-frame tracks from frame `start`, the path scaled by `s` and turned
 * to run left when `left`; `mirror` flips the pictures (a negative). `shift` moves one picture.
 */
export function spurtTracks(parts: readonly string[], start: number, x: number, y: number, path: readonly [number, number][], s: number, left: boolean, mirror: boolean, shift: (step: number) => [number, number] = () => [0, 0]): Track[] {
  return parts.map((part, step) => ({
    part,
    from: start + step,
    to: start + step,
    fn: (): Pose => {
      const [dx, dy] = shift(step);
      const px = x + (left ? -1 : 1) * path[step][0] * s + dx;
      const py = y + path[step][1] * s + dy;
      return mirror ? { x: px, y: py, m: [-s, 0, 0, s] } : { x: px, y: py, s };
    },
  }));
}
