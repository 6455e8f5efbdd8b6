// Prints, for one death set, the drawn box of every animation and the records that stick
// out furthest on each side (a tool for authoring the descriptions):
//   npx tsx tools/deaths/inspect.ts <set> [animation...]
import { build } from "../lib/anim/fit.ts";
import { SIDES, drawnBox, emptyBox, growBox, isMinSide, pictureSizes, type Box } from "../lib/anim/model.ts";
import { DEATH_SETS } from "./sets/index.ts";
import { fittableOf } from "./tracks.ts";

const [name, ...anims] = process.argv.slice(2);
const { desc } = DEATH_SETS[name]();
const data = build(fittableOf(desc)).data;
const sizes = pictureSizes(desc.parts);
for (const [anim, a] of Object.entries(data.animations)) {
  if (anims.length && !anims.includes(anim)) continue;
  const box = drawnBox(data, sizes, { anims: [anim] });
  console.log(`${anim}: x ${box.minX.toFixed(1)} to ${box.maxX.toFixed(1)}, y ${box.minY.toFixed(1)} to ${box.maxY.toFixed(1)}`);
  const per = new Map<string, Box>();
  a.frames.forEach((fr, f) =>
    fr.instances.forEach((r) => {
      const b = drawnBox(data, sizes, { anims: [anim], frames: [f], keep: (q) => q === r });
      const key = `${data.part_instances[r.i]}#${r.i}`;
      const cur = per.get(key) ?? emptyBox();
      growBox(cur, b.minX, b.minY);
      growBox(cur, b.maxX, b.maxY);
      per.set(key, cur);
    }),
  );
  for (const side of SIDES) {
    const sign = isMinSide(side) ? 1 : -1;
    const top = [...per.entries()].sort((p, q) => sign * (p[1][side] - q[1][side])).slice(0, 4);
    console.log(`  ${side}: ${top.map(([k, b]) => `${k} ${b[side].toFixed(1)}`).join(", ")}`);
  }
}
