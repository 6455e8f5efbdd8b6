// A puff, a flash and a burst: two small puffs swell, a white flash and then a ring of fire
// go off at the centre, and fourteen particles fly outward, ever slower, growing and fading
// until nothing is left to see.
import { partK } from "../common.ts";
import { boxTargets, build, type Knob, type Target } from "../../lib/anim/fit.ts";
import { boxMiss, drawnBox, pictureSizes } from "../../lib/anim/model.ts";
import { fittableOf, type Pose, type SetDesc, type Track } from "../tracks.ts";
import { burst, flash, puff } from "../pictures.ts";

interface Particle {
  part: "b3" | "b4";
  /** Direction in degrees (0 right, 90 down) and distance in frame 2, then at the end. */
  dir: number;
  r2: number;
  rEnd: number;
  s2: number;
  rot2: number;
  turn: number;
  o3: number;
}

// The fourteen particles in drawing order; the first two were the puffs of frame 1.
const PARTICLES: Particle[] = [
  { part: "b3", dir: 210, r2: 40, rEnd: 79, s2: 0.7, rot2: 0, turn: 30, o3: 0.62 },
  { part: "b4", dir: 320, r2: 38, rEnd: 74, s2: 0.83, rot2: -60, turn: -25, o3: 0.69 },
  { part: "b3", dir: 10, r2: 70, rEnd: 89, s2: 0.45, rot2: 40, turn: 60, o3: 0.55 },
  { part: "b3", dir: 60, r2: 90, rEnd: 58, s2: 0.35, rot2: 120, turn: -40, o3: 0.5 },
  { part: "b3", dir: 110, r2: 60, rEnd: 56, s2: 0.5, rot2: -30, turn: 45, o3: 0.6 },
  { part: "b3", dir: 165, r2: 95, rEnd: 86, s2: 0.3, rot2: 75, turn: -70, o3: 0.47 },
  { part: "b3", dir: 250, r2: 80, rEnd: 58, s2: 0.4, rot2: -100, turn: 50, o3: 0.52 },
  { part: "b4", dir: 290, r2: 110, rEnd: 58, s2: 0.27, rot2: 15, turn: 90, o3: 0.45 },
  { part: "b4", dir: 35, r2: 55, rEnd: 72, s2: 0.55, rot2: -150, turn: -35, o3: 0.66 },
  { part: "b4", dir: 140, r2: 75, rEnd: 72, s2: 0.42, rot2: 160, turn: 40, o3: 0.58 },
  // the two that linger at the far corners, still faintly there in frame 7
  { part: "b3", dir: 225, r2: 100, rEnd: 150, s2: 0.33, rot2: 20, turn: 35, o3: 0.49 },
  { part: "b4", dir: 85, r2: 45, rEnd: 54, s2: 0.6, rot2: -80, turn: 30, o3: 0.64 },
  { part: "b3", dir: 45, r2: 104, rEnd: 150, s2: 0.29, rot2: 140, turn: -45, o3: 0.46 },
  { part: "b4", dir: 190, r2: 66, rEnd: 86, s2: 0.5, rot2: -20, turn: -60, o3: 0.68 },
];
const LINGER = new Set([10, 12]);

const out = (t: number): number => 1 - (1 - t) * (1 - t);

export function vaporize_death(): { desc: SetDesc; targets: Target[]; verify: (d: SetDesc) => string[] } {
  const name = "vaporize_death";
  const parts = [
    partK("b1", 368.35, 278.95, 0.5, 0.5, [300, 226], burst(41)),
    partK("b2", 107.25, 109.75, 0.5, 0.5, [92, 94], flash(42)),
    partK("b3", 156.85, 161, 0.5, 0.5, [120, 124], puff(43, "#e8e2d8")),
    partK("b4", 170.2, 168.3, 0.538, 0.476, [130, 128], puff(44, "#f2ede4")),
  ];
  // Where the two lingering particles come to rest is fitted to the burst's box.
  const ends: Knob[][] = [
    [{ v: 0 }, { v: 0 }],
    [{ v: 0 }, { v: 0 }],
  ];

  const particlePose = (p: Particle, n: number, f: number, first?: Pose): Pose => {
    const linger = LINGER.has(n);
    const knobs = linger ? ends[n === 10 ? 0 : 1] : undefined;
    const t = Math.min(1, (f - 2) / (linger ? 5 : 6));
    const e = out(t);
    const a = (p.dir * Math.PI) / 180;
    const r = p.r2 + (p.rEnd - p.r2) * e;
    let x = Math.cos(a) * r;
    let y = Math.sin(a) * r;
    if (knobs) {
      x += knobs[0].v * e;
      y += knobs[1].v * e;
    }
    if (first && f === 2) {
      // the particles that were puffs in frame 1 leave from where those were
      x = (x + first.x) / 2;
      y = (y + first.y) / 2;
    }
    const s = p.s2 + (0.97 - p.s2) * e;
    let o: number | undefined;
    if (f >= 3) {
      if (linger && f === 7) o = 0.03;
      else o = Math.max(0, p.o3 * (1 - (f - 3) / 4));
    }
    return { x, y, s, rot: p.rot2 + p.turn * e, o };
  };

  const first0: Pose = { x: -27.2, y: -15.7, s: 0.633 };
  const first3: Pose = { x: 25, y: -19.3, s: 0.81, rot: -60 };
  const tracks: Track[] = [
    { part: "b1", from: 3, to: 3, keys: [[3, { x: 6.9, y: -9.9, o: 0.695 }]] },
    { part: "b2", from: 2, to: 2, keys: [[2, { x: -0.55, y: -2.15 }]] },
    {
      part: "b3",
      from: 0,
      to: 8,
      fn: (f) => (f === 0 ? { x: 2.6, y: 2.5, s: 0.482 } : f === 1 ? first0 : particlePose(PARTICLES[0], 0, f, first0)),
    },
    { part: "b3", from: 0, to: 0, keys: [[0, { x: -7.2, y: -2.05, s: 0.482 }]] },
    { part: "b3", from: 1, to: 1, keys: [[1, { x: 0.1, y: 0.75 }]] },
    { part: "b4", from: 1, to: 8, fn: (f) => (f === 1 ? first3 : particlePose(PARTICLES[1], 1, f, first3)) },
    ...PARTICLES.slice(2).map((p, k): Track => ({ part: p.part, from: 2, to: 8, fn: (f) => particlePose(p, k + 2, f) })),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 9, tracks }], sheet: [512, 512] };
  const targets = boxTargets(
    "anim",
    "all",
    { minX: -179.1, minY: -151.5, maxX: 192.9, maxY: 150.7 },
    { minX: { knob: ends[0][0] }, minY: { knob: ends[0][1] }, maxX: { knob: ends[1][0] }, maxY: { knob: ends[1][1] } },
  );
  // The box is the same whether or not the invisible records are counted.
  const verify = (d: SetDesc): string[] => {
    const data = build(fittableOf(d)).data;
    const seen = drawnBox(data, pictureSizes(d.parts));
    const withHidden = (() => {
      const copy = structuredClone(data);
      for (const fr of copy.animations.anim.frames) for (const r of fr.instances) delete r.o;
      return drawnBox(copy, pictureSizes(d.parts));
    })();
    return boxMiss(seen, withHidden) < 0.05
      ? []
      : [`${name}: the invisible records reach out to ${[withHidden.minX, withHidden.minY, withHidden.maxX, withHidden.maxY].map((v) => v.toFixed(1)).join(",")}`];
  };
  return { desc, targets, verify };
}
