// Prints, for the single Grumbo deaths, each side of their three boxes (stored sizes) with
// the records that make it, and grumbo_death's own box of the counterpart (picture sizes).
import { sizesOf } from "./fit.ts";
import { buildSet, drawnBox, nominalSizes } from "./model.ts";
import { SINGLE_BOXES } from "./sets/single_boxes.ts";
import { SINGLES, deriveSingle, fittedGrumboDeath } from "./sets/singles.ts";

const names = process.argv.slice(2);
const { desc, misses } = fittedGrumboDeath(names.map((n) => SINGLES[n].counterpart));
for (const m of misses) console.log(`  own miss: ${m}`);
const data = buildSet(desc).data;
for (const name of names) {
  const anim = SINGLES[name].counterpart;
  const own = drawnBox(data, sizesOf(desc), anim);
  console.log(`${anim} own: ${own.map((v) => v.toFixed(2)).join(", ")}`);
  for (const [k, side] of ["x0", "y0", "x1", "y1"].entries()) {
    const sign = k < 2 ? 1 : -1;
    const list: [string, number][] = [];
    data.animations[anim].frames.forEach((fr, f) => { for (const r of fr.instances) list.push([`${data.part_instances[r.i]}#${r.i}@${f}`, drawnBox(data, sizesOf(desc), anim, [f], (q) => q === r)[k]]); });
    list.sort((p, q) => sign * (p[1] - q[1]));
    const seen = new Set<string>();
    const top = list.filter(([n]) => { const id = n.split("@")[0]; if (seen.has(id)) return false; seen.add(id); return true; }).slice(0, 4);
    console.log(`   own ${side}: ${top.map(([n, v]) => `${n} ${v.toFixed(1)}`).join(", ")}`);
  }
  const d = deriveSingle(name, data);
  const sizes = nominalSizes(d);
  const nf = d.animations.anim.frames.length;
  const want = SINGLE_BOXES[name];
  for (const [which, frames] of [["all", [...Array(nf).keys()]], ["first", [0]], ["last", [nf - 1]]] as const) {
    const box = drawnBox(d, sizes, "anim", frames);
    const w = want[which];
    console.log(`${name} ${which}: ${box.map((v, k) => `${v.toFixed(2)}/${w[k]}`).join("  ")}`);
    for (const [k, side] of ["x0", "y0", "x1", "y1"].entries()) {
      const sign = k < 2 ? 1 : -1;
      const list: [string, number][] = [];
      for (const f of frames) for (const r of d.animations.anim.frames[f].instances) {
        const b = drawnBox(d, sizes, "anim", [f], (q) => q === r);
        list.push([`${d.part_instances[r.i]}#${r.i}@${f}`, b[k]]);
      }
      list.sort((p, q) => sign * (p[1] - q[1]));
      const seen = new Set<string>();
      const top = list.filter(([n]) => { const id = n.split("@")[0]; if (seen.has(id)) return false; seen.add(id); return true; }).slice(0, 4);
      console.log(`   ${side}: ${top.map(([n, v]) => `${n} ${v.toFixed(1)}`).join(", ")}`);
    }
  }
}
