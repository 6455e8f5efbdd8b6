// Solves many box sides at once through a shared set of knobs: a damped Gauss-Newton
// (Levenberg-Marquardt) search on finite differences, then a polish in small steps that
// settles the last hundredths the rounding of the stored values leaves. Used where one
// record decides sides of several boxes (the combined Grumbo death and the single sets
// derived from it), so that no side can be fitted on its own.
//
// A goal measures a side either on the set's own drawing (pictures at their pixel size) or
// through a view: another drawing of the same data, such as a set derived from it and drawn
// with its parts' stored sizes.

import { TOLERANCE, build, framesOf, type Fittable, type Knob, type Target } from "./fit.ts";
import { corners, isMinSide, pictureSizes, recordMat, type Label, type SetData, type Side, type Sizes } from "./model.ts";

export interface View {
  /** Names the drawing in messages. */
  name: string;
  /** The drawing to measure: data, the sizes its parts are drawn at, and which animation. */
  of(data: SetData): { data: SetData; sizes: Sizes; anim: string };
}

export interface Goal extends Omit<Target, "via"> {
  view?: View;
  /**
   * The tracks whose pictures are to make the side; every other picture then only has to
   * stay inside it. Without it, whichever picture sticks out furthest makes the side.
   */
  by?: Label[];
  /** How much the side counts against the others (default 1). */
  weight?: number;
}

/** How far the built data's matrix entries go past -1 to 1 (the stored form's range). */
function overreach(data: SetData): number {
  let out = 0;
  for (const a of Object.values(data.animations))
    for (const f of a.frames) for (const r of f.instances) for (const v of [r.a, r.b, r.c, r.d]) if (v !== undefined && Math.abs(v) > 1) out += Math.abs(v) - 1;
  return out * 100;
}

/**
 * One side of the drawn box of some frames; with a temperature, a smooth maximum over the
 * pictures' corners (log-sum-exp), so that a picture just short of the edge still pulls.
 */
function edge(data: SetData, sizes: Sizes, anim: string, frames: readonly number[], side: Side, temp: number, keep?: (f: number, n: number) => boolean): number {
  const sign = isMinSide(side) ? -1 : 1;
  const alongX = side === "minX" || side === "maxX";
  const vals: number[] = [];
  for (const f of frames) {
    for (const [n, r] of data.animations[anim].frames[f].instances.entries()) {
      if ((r.o ?? 1) <= 0) continue;
      if (keep && !keep(f, n)) continue;
      const name = data.part_instances[r.i];
      const size = sizes[name];
      for (const [x, y] of corners(data.parts[name], size.w, size.h, recordMat(r))) vals.push(sign * (alongX ? x : y));
    }
  }
  if (vals.length === 0) return sign * -1e9;
  const top = Math.max(...vals);
  if (temp <= 0) return sign * top;
  let sum = 0;
  for (const v of vals) sum += Math.exp((v - top) / temp);
  return sign * (top + temp * Math.log(sum));
}

function measure(desc: Fittable, goals: readonly Goal[], only?: string, temp = 0): number[] {
  const built = build(desc, only);
  const data = built.data;
  const views: SetData[] = [data];
  const extra: number[] = [];
  const own = pictureSizes(desc.parts);
  const seen = new Map<View, ReturnType<View["of"]>>();
  return goals
    .map((g) => {
      let d = data;
      let sizes: Sizes = own;
      let anim = g.anim;
      if (g.view) {
        let v = seen.get(g.view);
        if (!v) {
          seen.set(g.view, (v = g.view.of(data)));
          views.push(v.data);
        }
        ({ data: d, sizes, anim } = v);
      }
      const frames = framesOf(d, { ...g, anim });
      const w = g.weight ?? 1;
      if (!g.by) return w * (edge(d, sizes, anim, frames, g.side, temp) - g.value);
      // records keep their places in a derived drawing, so the tracks mark them there too
      const frameRecs = built.def.animations.find((a) => a.name === g.anim)!.frames;
      const mine = new Set(g.by);
      const keep = (f: number, n: number): boolean => mine.has(frameRecs[f][n].inst);
      const others = edge(d, sizes, anim, frames, g.side, 0, (f, n) => !keep(f, n)) - g.value;
      extra.push(w * (isMinSide(g.side) ? Math.min(0, others) : Math.max(0, others)));
      return w * (edge(d, sizes, anim, frames, g.side, temp, keep) - g.value);
    })
    .concat(extra, [views.reduce((s, d) => s + overreach(d), 0)]);
}

/** Solves the linear system (J^T J + lambda D) dx = -J^T r by Gaussian elimination. */
function step(J: number[][], r: number[], lambda: number, reg: number[]): number[] {
  const n = J[0]?.length ?? 0;
  const A = Array.from({ length: n }, () => Array<number>(n + 1).fill(0));
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      let s = 0;
      for (let k = 0; k < J.length; k++) s += J[k][i] * J[k][j];
      A[i][j] = s;
    }
    A[i][i] += lambda * (A[i][i] + 1e-6) + reg[i];
    let s = 0;
    for (let k = 0; k < J.length; k++) s += J[k][i] * r[k];
    A[i][n] = -s;
  }
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let q = c + 1; q < n; q++) if (Math.abs(A[q][c]) > Math.abs(A[p][c])) p = q;
    [A[c], A[p]] = [A[p], A[c]];
    const piv = A[c][c];
    if (Math.abs(piv) < 1e-12) continue;
    for (let q = 0; q < n; q++) {
      if (q === c) continue;
      const f = A[q][c] / piv;
      if (f === 0) continue;
      for (let k = c; k <= n; k++) A[q][k] -= f * A[c][k];
    }
  }
  return A.map((row, i) => (Math.abs(row[i]) < 1e-12 ? 0 : row[n] / row[i]));
}

const cost = (r: readonly number[]): number => r.reduce((s, v) => s + Math.max(0, Math.abs(v) - TOLERANCE * 0.5) ** 2, 0);
const worst = (r: readonly number[]): number => r.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

export interface SolveOptions {
  /** Finite-difference step of each knob. */
  h?: number;
  iterations?: number;
  /** Only this animation is built while solving (the goals must all be on it). */
  only?: string;
  /** Temperatures of the smooth maximum, one solving pass each, ending on the true edges. */
  temps?: number[];
}

/**
 * Moves the knobs so that every goal's side comes within the tolerance of its value;
 * returns the goals that still miss, described.
 */
export function solve(desc: Fittable, goals: readonly Goal[], knobs: readonly Knob[], opts: SolveOptions = {}): string[] {
  const h = opts.h ?? 0.5;
  const only = opts.only;
  const at = (temp = 0): number[] => measure(desc, goals, only, temp);
  const set = (xs: readonly number[]): void => xs.forEach((v, k) => (knobs[k].v = v));
  const reg = knobs.map(() => 1e-6);
  let x = knobs.map((k) => k.v);
  let r: number[];
  for (const temp of opts.temps ?? [3, 1, 0.3, 0]) {
    const atT = (): number[] => measure(desc, goals, only, temp);
    let rt = atT();
    let lambda = 1e-3;
    for (let it = 0; it < (opts.iterations ?? 40); it++) {
      if (temp === 0 && worst(rt) <= TOLERANCE * 0.4) break;
      const J = rt.map(() => Array<number>(knobs.length).fill(0));
      knobs.forEach((_, k) => {
        const xs = [...x];
        xs[k] += h;
        set(xs);
        atT().forEach((v, g) => (J[g][k] = (v - rt[g]) / h));
      });
      let improved = false;
      for (let tries = 0; tries < 8; tries++) {
        const dx = step(J, rt, lambda, reg);
        const xs = x.map((v, k) => v + dx[k]);
        set(xs);
        const rn = atT();
        if (cost(rn) < cost(rt) - 1e-12) {
          x = xs;
          rt = rn;
          lambda = Math.max(1e-7, lambda / 3);
          improved = true;
          break;
        }
        lambda *= 8;
      }
      set(x);
      if (process.env.SOLVE_DEBUG) console.log(`  T ${temp} it ${it}: cost ${cost(rt).toFixed(3)} worst ${worst(rt).toFixed(3)}`);
      if (!improved) break;
    }
  }
  r = at(0);
  // polish: single knobs in shrinking steps while the worst side improves
  for (const d of [1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005]) {
    for (let pass = 0; pass < 10 && worst(r) > TOLERANCE * 0.6; pass++) {
      let moved = false;
      for (let k = 0; k < knobs.length; k++) {
        for (const s of [d, -d]) {
          const xs = [...x];
          xs[k] += s;
          set(xs);
          const rn = at();
          if (worst(rn) < worst(r) - 1e-9) {
            x = xs;
            r = rn;
            moved = true;
          }
        }
      }
      set(x);
      if (!moved) break;
    }
  }
  set(x);
  // the true sides, whoever makes them
  const byless = goals.map(({ by: _by, weight: _w, ...g }) => g);
  const hard = measure(desc, byless, only, 0);
  const out: string[] = r[r.length - 1] > 0 ? [`${desc.name}: a matrix entry beyond -1 to 1`] : [];
  return out.concat(
    goals.flatMap((g, k) =>
      Math.abs(hard[k]) <= TOLERANCE + 1e-6
        ? []
        : [`${g.view ? g.view.name : `${desc.name}/${g.anim}`} ${String(g.frames)} ${g.side}: ${(g.value + hard[k]).toFixed(2)} for ${g.value}`],
    ),
  );
}
