// Tracks: the form in which the death sets tell their motion. A set is the one model's
// parts (tools/lib/anim/model.ts) and one or more animations; an animation is a list of
// tracks, back to front: a track is one part instance, drawn from frame `from` to frame
// `to`, whose pose in each frame comes from keyframes (eased between them) or a function.
// Because every frame takes its records from the one track list in its order, two
// instances never swap depth from one frame to the next. Each track is its instance's
// label, so ids are handed out by first appearance, frame by frame and back to front, one
// block per animation.

import type { Fittable } from "../lib/anim/fit.ts";
import { lerp, type Frame, type Linear, type Mat, type SetDef } from "../lib/anim/model.ts";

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
  m?: Linear;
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
}

export interface AnimDesc {
  name: string;
  frames: number;
  tracks: Track[];
}

export interface SetDesc extends Omit<SetDef, "animations" | "clampMatrix" | "instanceCount"> {
  animations: AnimDesc[];
  /** Sheet size in pixels; absent for the sets that ship no pictures. */
  sheet?: [w: number, h: number];
}

// ---------------------------------------------------------------------------------------
// Poses

const EASE: Record<Ease, (t: number) => number> = {
  lin: (t) => t,
  out: (t) => 1 - (1 - t) * (1 - t),
  in: (t) => t * t,
  io: (t) => t * t * (3 - 2 * t),
};

export function matOf(p: Pose): Linear {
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

const opt = (a: number | undefined, b: number | undefined, dflt: number, t: number): number | undefined =>
  a === undefined && b === undefined ? undefined : lerp(a ?? dflt, b ?? dflt, t);

function between(p: Pose, q: Pose, t: number): Pose {
  if (p.m || q.m) {
    const mp = matOf(p);
    const mq = matOf(q);
    return { x: lerp(p.x, q.x, t), y: lerp(p.y, q.y, t), m: [0, 1, 2, 3].map((n) => lerp(mp[n], mq[n], t)) as Linear, o: opt(p.o, q.o, 1, t) };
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
// Frames

const HELD: Mat = { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0 };

/** The placement a track gives in frame f. */
function placement(t: Track, f: number): Mat {
  const p = poseAt(t, f);
  const [a, b, c, d] = matOf(p);
  return { a, b, c, d, x: p.x, y: p.y, o: p.o };
}

/** The set in frames; with `only`, the other animations' placements are left unworked. */
export function toFrames(desc: SetDesc, only?: string): SetDef {
  const animations = desc.animations.map((anim) => {
    for (const t of anim.tracks) {
      if (t.from > t.to || t.to < 0 || t.from >= anim.frames) throw new Error(`${desc.name}/${anim.name}: a track of ${t.part} is never drawn (frames ${t.from}-${t.to})`);
    }
    const placed = only === undefined || anim.name === only;
    const frames: Frame[] = [];
    for (let f = 0; f < anim.frames; f++) {
      frames.push(anim.tracks.filter((t) => t.from <= f && f <= t.to).map((t) => ({ inst: t, part: t.part, m: placed ? placement(t, f) : HELD })));
    }
    return { name: anim.name, frames };
  });
  const { sheet: _sheet, ...rest } = desc;
  return { ...rest, animations };
}

/** The set as the fitter sees it. */
export const fittableOf = (desc: SetDesc): Fittable => ({ name: desc.name, parts: desc.parts, frames: (only) => toFrames(desc, only) });

/** The pose parameters (turn, scales, shear) of a literal matrix, so it can be eased. */
export function fromMatrix(x: number, y: number, [a, b, c, d]: Linear, o?: number): Pose {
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
export function spurtTracks(
  parts: readonly string[],
  start: number,
  x: number,
  y: number,
  path: readonly [number, number][],
  s: number,
  left: boolean,
  mirror: boolean,
  shift: (step: number) => [number, number] = () => [0, 0],
): Track[] {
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
