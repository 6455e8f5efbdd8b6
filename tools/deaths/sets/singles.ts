// The six single Grumbo deaths that the combined set replaced. Each is its counterpart
// animation of grumbo_death under its own part names: positions spread by 1.25 about a
// fixed point (x = (x' - tx) / 0.8), ids moved down by the counterpart's block start, and
// a few instances drawn at another size (their matrix divided by a factor).
import { boxTargets, build, fit } from "../../lib/anim/fit.ts";
import { nominalSizes, q05, qd, type SetData, type StoredRecord as SetRecord } from "../../lib/anim/model.ts";
import { storedRecord } from "../../lib/setRecord.ts";
import { solve, type Goal, type SolveOptions, type View } from "../../lib/anim/solve.ts";
import { fittableOf, type SetDesc } from "../tracks.ts";
import { grumbo_death } from "./grumbo_death.ts";
import { SINGLE_BOXES } from "./single_boxes.ts";
import { SINGLE_PARTS } from "./single_parts.ts";

interface Single {
  counterpart: string;
  offset: number;
  t: [number, number];
  maxChildren: number;
  decimals: number;
  factors: Record<string, number>;
}

const each = (ids: string[], f: number): Record<string, number> => Object.fromEntries(ids.map((i) => [i, f]));

export const SINGLES: Record<string, Single> = {
  grumbo_car_death: { counterpart: "anim_c", offset: 0x41, t: [-3.1, 2.5], maxChildren: 31, decimals: 4, factors: { "1b": 0.783 } },
  grumbo_hammer_death: {
    counterpart: "anim_h",
    offset: 0,
    t: [-5.85, -2.25],
    maxChildren: 31,
    decimals: 4,
    factors: { "0": 0.621, ...each(["c", "d", "12", "13", "14", "15", "16", "17", "19", "1a", "1b", "1c", "1d", "1e"], 0.909) },
  },
  grumbo_lawnmower_death: {
    counterpart: "anim_l",
    offset: 0x95,
    t: [-9.2, 5.95],
    maxChildren: 31,
    decimals: 4,
    factors: {
      b: 0.644,
      "13": 0.645,
      "1c": 0.645,
      "1d": 0.755,
      ...each(["c", "10", "14", "17", "1e", "21", "23"], 0.556),
      ...each(["d", "11", "15", "18", "1f", "22", "24"], 0.686),
    },
  },
  grumbo_machete_death: {
    counterpart: "anim_m",
    offset: 0x6c,
    t: [-1.05, -5.75],
    maxChildren: 18,
    decimals: 4,
    factors: { ...each(["e", "f", "16", "17", "19", "1a", "1c", "1d", "1f", "20", "22", "23", "25", "26"], 0.909), "4": 0.975, "6": 0.976, "11": 0.787 },
  },
  grumbo_miner_death: {
    counterpart: "anim_mi",
    offset: 0x1f,
    t: [-4.85, -4.85],
    maxChildren: 31,
    decimals: 4,
    factors: { ...each(["e", "f", "14", "15", "16", "17", "18", "19", "1b", "1c", "1e", "1f", "20", "21"], 0.909), "1": 0.621 },
  },
  grumbo_nails_death: {
    counterpart: "anim_nails",
    offset: 0xba,
    t: [6.05, -18.85],
    maxChildren: 27,
    decimals: 3,
    factors: { ...each(["9", "b", "d", "f", "11", "13", "15"], 0.909), "4": 0.611 },
  },
};

/** One single set's data from the combined set's data. */
export function deriveSingle(name: string, combined: SetData): SetData {
  const s = SINGLES[name];
  const table = SINGLE_PARTS[name];
  const byCounterpart = new Map(table.map((row) => [row[5], row]));
  const anim = combined.animations[s.counterpart];
  const localId = (id: string): string => (parseInt(id, 16) - s.offset).toString(16);
  const part_instances: Record<string, string> = {};
  const frames = anim.frames.map((fr) => {
    const instances = fr.instances.map((r): SetRecord => {
      const i = localId(r.i);
      const row = byCounterpart.get(combined.part_instances[r.i]);
      if (!row) throw new Error(`${name}: no part for ${combined.part_instances[r.i]}`);
      part_instances[i] = row[0];
      const k = s.factors[i] ?? 1;
      const x = q05(((r.x ?? 0) - s.t[0]) / 0.8);
      const y = q05(((r.y ?? 0) - s.t[1]) / 0.8);
      const [a, b, c, d] = [r.a ?? 1, r.b ?? 0, r.c ?? 0, r.d ?? 1].map((v) => qd(v / k, s.decimals));
      return storedRecord(i, x, y, a, b, c, d);
    });
    const instances_map: Record<string, number> = {};
    instances.forEach((r, n) => (instances_map[r.i] = n));
    return { instances, instances_map };
  });
  const ids = Object.keys(part_instances).sort((p, q) => parseInt(p, 16) - parseInt(q, 16));
  const sorted: Record<string, string> = {};
  for (const id of ids) sorted[id] = part_instances[id];
  const parts: SetData["parts"] = {};
  for (const [pn, w, h, rx, ry] of table) parts[pn] = { width: w, height: h, regx: qd(rx, s.decimals === 3 ? 3 : 4), regy: qd(ry, s.decimals === 3 ? 3 : 4) };
  return { framerate: 24, image_scale: 1, max_children: s.maxChildren, parts, part_instances: sorted, animations: { anim: { frames } } };
}

/** A single set as a drawing of the combined data: derived, its parts at their stored sizes. */
export function singleView(name: string): View {
  return {
    name,
    of: (data) => {
      const d = deriveSingle(name, data);
      return { data: d, sizes: nominalSizes(d), anim: "anim" };
    },
  };
}

/** The goals of one single set: its three boxes (all frames, first, last) by stored sizes. */
export function singleGoals(name: string): Goal[] {
  const view = singleView(name);
  const want = SINGLE_BOXES[name];
  const anim = SINGLES[name].counterpart;
  return (["all", "first", "last"] as const).flatMap((which) => boxTargets(anim, which, want[which]).map(({ via: _via, ...t }) => ({ ...t, view })));
}

/**
 * The animations whose free values are chosen for the single sets' boxes as well; the
 * others are fitted to their own boxes alone, and their single sets' boxes stay open.
 */
export const SOLVED_WITH_SINGLES: readonly string[] = ["anim_nails", "anim_l", "anim_mi", "anim_m", "anim_h", "anim_c"];

/** How each animation is solved, where the defaults do not serve (starting values already near). */
const SOLVE_OPTIONS: Record<string, SolveOptions> = {
  anim_l: { temps: [0.3, 0] },
  anim_mi: { temps: [0.3, 0] },
  anim_m: { temps: [0.3, 0] },
  anim_h: { temps: [0] },
  // the car starts on its solved values (the legs' and antler's matrices round coarsely), so
  // only the polish runs
  anim_c: { temps: [0], iterations: 0 },
};

let fitted: { desc: SetDesc; misses: string[] } | undefined;
/**
 * grumbo_death with its free values solved, animation by animation, for its own boxes by
 * picture size and for the boxes of the single sets derived from it by stored size.
 */
export function fittedGrumboDeath(only?: readonly string[]): { desc: SetDesc; misses: string[] } {
  if (fitted && !only) return fitted;
  const { desc, targets, knobs, by } = grumbo_death();
  const misses: string[] = [];
  for (const anim of desc.animations) {
    if (only && !only.includes(anim.name)) continue;
    if (!SOLVED_WITH_SINGLES.includes(anim.name)) {
      misses.push(
        ...fit(
          fittableOf(desc),
          targets.filter((t) => t.anim === anim.name),
        ),
      );
      continue;
    }
    const goals: Goal[] = targets.filter((t) => t.anim === anim.name).map(({ via: _via, ...t }) => ({ ...t, by: by[anim.name]?.[`own ${String(t.frames)} ${t.side}`] }));
    for (const name of Object.keys(SINGLES))
      if (SINGLES[name].counterpart === anim.name) goals.push(...singleGoals(name).map((g) => ({ ...g, by: by[anim.name]?.[`${String(g.frames)} ${g.side}`] })));
    misses.push(...solve(fittableOf(desc), goals, knobs[anim.name] ?? [], { ...SOLVE_OPTIONS[anim.name], only: anim.name }));
    if (process.env.SOLVE_DEBUG) console.log(`  ${anim.name} knobs: ${(knobs[anim.name] ?? []).map((k) => k.v.toFixed(2)).join(" ")}`);
  }
  const out = { desc, misses };
  if (!only) fitted = out;
  return out;
}

let combined: SetData | undefined;
/** The combined set's data, fitted once for all six. */
export function combinedData(): SetData {
  if (!combined) combined = build(fittableOf(fittedGrumboDeath().desc)).data;
  return combined;
}
