// Prints, for one set, the drawn box of every animation and the records that stick out
// furthest on each side (a tool for authoring the descriptions).
import { sizesOf } from "./fit.ts";
import { buildSet, drawnBox } from "./model.ts";
import { SETS } from "./sets/index.ts";

const [name, ...anims] = process.argv.slice(2);
const { desc } = SETS[name]();
const data = buildSet(desc).data;
const sizes = sizesOf(desc);
for (const [anim, a] of Object.entries(data.animations)) {
  if (anims.length && !anims.includes(anim)) continue;
  const box = drawnBox(data, sizes, anim);
  console.log(`${anim}: x ${box[0].toFixed(1)} to ${box[2].toFixed(1)}, y ${box[1].toFixed(1)} to ${box[3].toFixed(1)}`);
  const per = new Map<string, number[]>();
  a.frames.forEach((fr, f) =>
    fr.instances.forEach((r) => {
      const b = drawnBox(data, sizes, anim, [f], (q) => q === r);
      const key = `${data.part_instances[r.i]}#${r.i}`;
      const cur = per.get(key) ?? [Infinity, Infinity, -Infinity, -Infinity];
      per.set(key, [Math.min(cur[0], b[0]), Math.min(cur[1], b[1]), Math.max(cur[2], b[2]), Math.max(cur[3], b[3])]);
    }),
  );
  for (const [side, idx, sign] of [["x0", 0, 1], ["y0", 1, 1], ["x1", 2, -1], ["y1", 3, -1]] as const) {
    const top = [...per.entries()].sort((p, q) => sign * (p[1][idx] - q[1][idx])).slice(0, 4);
    console.log(`  ${side}: ${top.map(([k, b]) => `${k} ${b[idx].toFixed(1)}`).join(", ")}`);
  }
}
