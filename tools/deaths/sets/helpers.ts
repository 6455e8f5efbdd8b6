// Small building blocks shared by the level hazards' death sets: spurts that run between
// two given places, pieces that fly and settle, and deterministic scatter.
import { FIRST_PATH, SECOND_PATH, matOf, poseAt, type Key, type Pose, type Track } from "../tracks.ts";
import { lerp, type Linear } from "../../lib/anim/model.ts";
import type { Knob } from "../../lib/anim/fit.ts";

export const knob = (v = 0): Knob => ({ v });

/** The mirrored matrix (flipped left to right). */
export const MIRROR: Linear = [-1, 0, 0, 1];

/**
 * One spurt burst: picture k in frame start + k, placed along the spurt's usual path,
 * stretched so that the first picture stands at p0 and the last at p6. `mirror` flips
 * the pictures; `shift` lets the fitter move single pictures (by step).
 */
export function spurtTo(
  parts: readonly string[],
  which: 1 | 2,
  start: number,
  p0: readonly [number, number],
  p6: readonly [number, number],
  opts: { mirror?: boolean; m?: Linear; lastM?: Linear; shift?: (step: number) => [number, number] } = {},
): Track[] {
  const path = which === 1 ? FIRST_PATH : SECOND_PATH;
  const [ex, ey] = path[6];
  const kx = (p6[0] - p0[0]) / ex;
  const ky = (p6[1] - p0[1]) / ey;
  return parts.map((part, step) => ({
    part,
    from: start + step,
    to: start + step,
    fn: (): Pose => {
      const [dx, dy] = opts.shift ? opts.shift(step) : [0, 0];
      const x = p0[0] + path[step][0] * kx + dx;
      const y = p0[1] + path[step][1] * ky + dy;
      const m = step === 6 && opts.lastM ? opts.lastM : (opts.m ?? (opts.mirror ? MIRROR : undefined));
      return m ? { x, y, m } : { x, y };
    },
  }));
}

/** Knobs on single spurt pictures: [step, axis] → knob, as a shift function. */
export function shifts(list: [step: number, axis: 0 | 1, k: Knob][]): (step: number) => [number, number] {
  return (step) => {
    const out: [number, number] = [0, 0];
    for (const [s, axis, k] of list) if (s === step) out[axis] += k.v;
    return out;
  };
}

/**
 * A piece thrown from `p0` at frame f0 along an arc `lift` units high that lands on `p1`
 * at frame f1, then eases through `rest` keys. Turn and scale are eased alongside.
 */
export function arc(part: string, from: number, to: number, f0: number, p0: Pose, f1: number, p1: Pose, lift: number, rest: Key[] = []): Track {
  return {
    part,
    from,
    to,
    fn: (f) => {
      if (f <= f0) return p0;
      if (f >= f1) {
        let cur: Pose = p1;
        let at = f1;
        for (const [kf, kp, ease] of rest) {
          if (f >= kf) {
            cur = kp;
            at = kf;
            continue;
          }
          const t = (f - at) / (kf - at);
          const e = ease === "lin" ? t : 1 - (1 - t) * (1 - t);
          return mixPose(cur, kp, e);
        }
        return cur;
      }
      const t = (f - f0) / (f1 - f0);
      const p = mixPose(p0, p1, t);
      return { ...p, y: p.y - 4 * lift * t * (1 - t) };
    },
  };
}

/** Eases every number of two poses (a literal matrix is eased entry by entry). */
export function mixPose(p: Pose, q: Pose, t: number): Pose {
  if (p.m || q.m) {
    const mp = matOf(p);
    const mq = matOf(q);
    return { x: lerp(p.x, q.x, t), y: lerp(p.y, q.y, t), m: [0, 1, 2, 3].map((n) => lerp(mp[n], mq[n], t)) as Linear };
  }
  return {
    x: lerp(p.x, q.x, t),
    y: lerp(p.y, q.y, t),
    rot: lerp(p.rot ?? 0, q.rot ?? 0, t),
    s: lerp(p.s ?? 1, q.s ?? 1, t),
    sx: lerp(p.sx ?? 1, q.sx ?? 1, t),
    sy: lerp(p.sy ?? 1, q.sy ?? 1, t),
    k: lerp(p.k ?? 0, q.k ?? 0, t),
    flip: p.flip,
  };
}

/** A turn at scale s as a literal matrix. */
export function turn(deg: number, s = 1, flip = false): Linear {
  return matOf({ x: 0, y: 0, rot: deg, s, flip });
}

/** A damped swing: amplitude·e^(-t/decay)·sin(2π t / period), 0 at t = 0. */
export const swing = (t: number, amplitude: number, period: number, decay: number): number => amplitude * Math.exp(-t / decay) * Math.sin((2 * Math.PI * t) / period);

/** Ease-out from 0 to 1 over [a, b]. */
export const easeOut = (f: number, a: number, b: number): number => {
  const t = Math.min(1, Math.max(0, (f - a) / (b - a)));
  return 1 - (1 - t) * (1 - t);
};

/** The same track moved by knobs (read at every frame, so the fitter can turn them). */
export function nudge(track: Track, kx?: Knob, ky?: Knob): Track {
  const inner = track.fn ?? ((f: number) => poseAt(track, f));
  return {
    part: track.part,
    from: track.from,
    to: track.to,
    fn: (f) => {
      const p = inner(f);
      return { ...p, x: p.x + (kx?.v ?? 0), y: p.y + (ky?.v ?? 0) };
    },
  };
}

/** What `adjust` may turn: each a knob at the track's first frame and one at its last. */
export interface Adjust {
  /** Turn in degrees about the registration point, after the track's own matrix. */
  rot?: [Knob?, Knob?];
  /** Scale in percent (0 leaves the size), after the track's own matrix. */
  s?: [Knob?, Knob?];
  /** Position offsets, the same in every frame. */
  dx?: Knob;
  dy?: Knob;
  /** The frame from which the second knobs hold (default the track's last). */
  until?: number;
}

/**
 * The same track with a turn and a scale eased linearly over its life from the first knob
 * to the second, and moved by constant offsets: the values its design leaves open.
 */
export function adjust(track: Track, a: Adjust): Track {
  const inner = track.fn ?? ((f: number) => poseAt(track, f));
  const span = Math.max(1, (a.until ?? track.to) - track.from);
  const at = (pair: [Knob?, Knob?] | undefined, t: number): number => (pair ? (pair[0]?.v ?? 0) * (1 - t) + (pair[1]?.v ?? 0) * t : 0);
  return {
    part: track.part,
    from: track.from,
    to: track.to,
    fn: (f) => {
      const p = inner(f);
      const t = Math.min(1, (f - track.from) / span);
      const [a0, b0, c0, d0] = matOf(p);
      const r = (at(a.rot, t) * Math.PI) / 180;
      const k = 1 + 0.01 * at(a.s, t);
      const cs = Math.cos(r) * k;
      const sn = Math.sin(r) * k;
      // M · R(r) · k
      const m: Linear = [a0 * cs + c0 * sn, b0 * cs + d0 * sn, -a0 * sn + c0 * cs, -b0 * sn + d0 * cs];
      return { x: p.x + (a.dx?.v ?? 0), y: p.y + (a.dy?.v ?? 0), m, o: p.o };
    },
  };
}
