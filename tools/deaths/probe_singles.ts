// Prints, for the named single Grumbo deaths, each side of their three boxes (stored sizes)
// with the records that make it, and grumbo_death's own box of the counterpart (picture
// sizes): npx tsx tools/deaths/probe_singles.ts grumbo_car_death ...
import { build } from "../lib/anim/fit.ts";
import { SIDES, drawnBox, isMinSide, nominalSizes, pictureSizes, type SetData, type Side, type Sizes } from "../lib/anim/model.ts";
import { SINGLE_BOXES } from "./sets/single_boxes.ts";
import { SINGLES, deriveSingle, fittedGrumboDeath } from "./sets/singles.ts";
import { fittableOf } from "./tracks.ts";

/** The four records reaching furthest out on a side, one line. */
function furthest(data: SetData, sizes: Sizes, anim: string, frames: readonly number[], side: Side): string {
  const list: [string, number][] = [];
  // Each record is measured alone: the keep filter compares by identity, so the box covers just
  // this record in this frame.
  for (const f of frames)
    for (const r of data.animations[anim].frames[f].instances)
      list.push([`${data.part_instances[r.i]}#${r.i}@${f}`, drawnBox(data, sizes, { anims: [anim], frames: [f], keep: (q) => q === r })[side]]);
  // On a minimum side the smallest value reaches furthest, on the others the largest; the sign
  // lets one sort put the furthest first.
  const sign = isMinSide(side) ? 1 : -1;
  list.sort((p, q) => sign * (p[1] - q[1]));
  const seen = new Set<string>();
  // A part appears once per frame, so the frame is cut from the label ("x#3@5" becomes "x#3") and
  // only the first entry is kept. This relies on the sort above: the first entry is the part's
  // furthest frame.
  const top = list.filter(([n]) => {
    const id = n.split("@")[0];
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return top
    .slice(0, 4)
    .map(([n, v]) => `${n} ${v.toFixed(1)}`)
    .join(", ");
}

const names = process.argv.slice(2);
/**
 * Each name must be a key of SINGLES, or reading its counterpart throws before anything is
 * printed.
 */
const { desc, misses } = fittedGrumboDeath(names.map((n) => SINGLES[n].counterpart));
for (const m of misses) console.log(`  own miss: ${m}`);
const data = build(fittableOf(desc)).data;
const own = pictureSizes(desc.parts);
for (const name of names) {
  const anim = SINGLES[name].counterpart;
  const all = [...data.animations[anim].frames.keys()];
  const box = drawnBox(data, own, { anims: [anim] });
  console.log(`${anim} own: ${SIDES.map((s) => box[s].toFixed(2)).join(", ")}`);
  for (const side of SIDES) console.log(`   own ${side}: ${furthest(data, own, anim, all, side)}`);
  const d = deriveSingle(name, data);
  const sizes = nominalSizes(d);
  const nf = d.animations.anim.frames.length;
  const want = SINGLE_BOXES[name];
  // The derived death is checked over all its frames and then in its first and last frame alone,
  // each against its own wanted box.
  for (const [which, frames] of [
    ["all", [...Array(nf).keys()]],
    ["first", [0]],
    ["last", [nf - 1]],
  ] as const) {
    const got = drawnBox(d, sizes, { anims: ["anim"], frames });
    // Each pair reads measured/wanted, one for each side.
    console.log(`${name} ${which}: ${SIDES.map((s) => `${got[s].toFixed(2)}/${want[which][s]}`).join("  ")}`);
    for (const side of SIDES) console.log(`   ${side}: ${furthest(d, sizes, "anim", frames, side)}`);
  }
}
