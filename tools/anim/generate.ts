// Writes every character and hazard animation set: pictures, sheets, atlas modules, set
// modules and the size table of the loose part pictures. Run: npx tsx tools/anim/generate.ts [set...]
import { pngsWritten } from "../lib/raster.ts";
import { emitLooseSizes, emitSet, lastPictures } from "./emit.ts";
import { preview } from "./preview.ts";
import { drawnBox } from "./build.ts";
import { fitBox } from "./fit.ts";
import type { SetDef } from "./model.ts";
import { CHARACTER_SETS } from "./characters.ts";
import { HAZARD_SETS } from "./hazards.ts";
import { GRUMBO_SETS } from "./grumbo.ts";

const args = process.argv.slice(2);
const wantPreview = args.includes("--preview");
const scaleArg = args.find((a) => a.startsWith("--scale="));
const animsArg = args.find((a) => a.startsWith("--anims="));
const previewAnims = animsArg ? animsArg.slice(8).split(",") : undefined;
/**
 * A scale that is not a number, or is 0, falls back to 1. Both option prefixes are eight
 * characters long, hence the slices.
 */
const previewScale = scaleArg ? Number(scaleArg.slice(8)) || 1 : 1;
/**
 * Arguments without leading dashes name the sets to write; with none given, every set is written.
 */
const only = new Set(args.filter((a) => !a.startsWith("--")));
const all: { make: () => SetDef; header: string }[] = [
  ...CHARACTER_SETS.map((make) => ({ make, header: "A runner's animations: run, up, down, hit and turbo." })),
  ...HAZARD_SETS.map((make) => ({ make, header: "A hazard's looping animation." })),
  ...GRUMBO_SETS.map((make) => ({ make, header: "Grumbo at work with his tools." })),
];

/**
 * A bad box is remembered, not thrown, so the remaining sets are still written and reported.
 */
let failed = false;
for (const { make, header } of all) {
  const set = make();
  if (only.size && !only.has(set.name)) continue;
  // Fitting changes the parts' picture sizes in place, so it must come before the set is emitted.
  // The key "*" stands for all animations together.
  for (const [anim, target] of Object.entries(set.box ?? {})) {
    const names = anim === "*" ? undefined : [anim];
    fitBox(set, target, names);
  }
  const data = emitSet(set, header);
  // Read after fitting, so the check below measures the emitted data with the sizes really
  // reached. A part without a picture counts with its stored width and height.
  const sizes = new Map(set.parts.map((p) => [p.name, p.img ?? { w: p.width, h: p.height }]));
  for (const [anim, target] of Object.entries(set.box ?? {})) {
    const box = drawnBox(data, (p) => sizes.get(p) ?? null, anim === "*" ? undefined : [anim]);
    const off = Math.max(...box.map((v, k) => Math.abs(v - target[k])));
    const line = `${set.name} ${anim}: box ${box.map((v) => v.toFixed(2)).join(" ")} (wanted ${target.join(" ")})`;
    if (off > 1) {
      failed = true;
      console.log(`!! ${line}`);
    } else console.log(`   ${line}`);
  }
  if (wantPreview) preview(set.name, data, lastPictures, previewScale, previewAnims);
  console.log(`${set.name}: ${Object.keys(data.part_instances).length} instances, ${Object.keys(data.parts).length} parts`);
}
// Skipped when sets were picked by name.
if (!only.size) emitLooseSizes();
await pngsWritten();
// Setting the code instead of exiting lets pending output finish.
if (failed) process.exitCode = 1;
