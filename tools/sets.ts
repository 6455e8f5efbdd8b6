// The animation-set generator (`npm run sets`): builds every animation set from its
// description (the runners, the looping hazards and Grumbo at work in tools/anim, the
// deaths in tools/deaths), fits its drawn boxes and writes its set module under src/game,
// and its pictures: a sheet with its atlas module, or loose part pictures with their size
// table. The superseded single Grumbo deaths ship no pictures: only their set modules are
// written. Same descriptions in, byte-identical files out.
//   npm run sets                        every set
//   npm run sets -- smear_death bat     the named sets only
//   npm run sets -- --preview [--scale=2] [--anims=up,down] <set>
//                                       also contact sheets in /tmp/anim-preview/<set>.png
import { imagesWritten } from "./lib/raster.ts";
import { emitDeathSet, emitLooseSizes, emitSet, lastPictures, type LoopingSet } from "./lib/anim/emit.ts";
import { build, fit, fitPictures } from "./lib/anim/fit.ts";
import { boxMiss, drawnBox, nominalSizes, type Box, type Size } from "./lib/anim/model.ts";
import { preview } from "./anim/preview.ts";
import { CHARACTER_SETS } from "./anim/characters.ts";
import { HAZARD_SETS } from "./anim/hazards.ts";
import { GRUMBO_SETS } from "./anim/grumbo.ts";
import { DEATH_SETS } from "./deaths/sets/index.ts";
import { SINGLE_BOXES } from "./deaths/sets/single_boxes.ts";
import { SINGLES, combinedData, deriveSingle } from "./deaths/sets/singles.ts";
import { fittableOf } from "./deaths/tracks.ts";

const args = process.argv.slice(2);
const wantPreview = args.includes("--preview");
const scaleArg = args.find((a) => a.startsWith("--scale="));
const animsArg = args.find((a) => a.startsWith("--anims="));
const previewAnims = animsArg ? animsArg.slice(8).split(",") : undefined;
const previewScale = scaleArg ? Number(scaleArg.slice(8)) || 1 : 1;
const only = new Set(args.filter((a) => !a.startsWith("--")));
const wanted = (name: string): boolean => only.size === 0 || only.has(name);

const showBox = (b: Box): string => `x ${b.minX.toFixed(2)} to ${b.maxX.toFixed(2)}, y ${b.minY.toFixed(2)} to ${b.maxY.toFixed(2)}`;
let failed = false;
const miss = (line: string): void => {
  failed = true;
  console.error(`  miss: ${line}`);
};

// The runners, the looping hazards and Grumbo at work: pictures sized to the wanted boxes.
const looping: { make: () => LoopingSet; header: string }[] = [
  ...CHARACTER_SETS.map((make) => ({ make, header: "A runner's animations: run, up, down, hit and turbo." })),
  ...HAZARD_SETS.map((make) => ({ make, header: "A hazard's looping animation." })),
  ...GRUMBO_SETS.map((make) => ({ make, header: "Grumbo at work with his tools." })),
];
for (const { make, header } of looping) {
  const set = make();
  if (!wanted(set.name)) continue;
  for (const [anim, target] of Object.entries(set.box ?? {})) fitPictures(set, target, anim === "*" ? undefined : [anim]);
  const data = emitSet(set, header);
  const sizes: Record<string, Size> = Object.fromEntries(set.parts.map((p) => [p.name, p.img ?? { w: p.width, h: p.height }]));
  for (const [anim, target] of Object.entries(set.box ?? {})) {
    const box = drawnBox(data, sizes, { anims: anim === "*" ? undefined : [anim] });
    const line = `${set.name} ${anim}: box ${showBox(box)} (wanted ${showBox(target)})`;
    if (boxMiss(box, target) > 1) miss(line);
    else console.log(`  ${line}`);
  }
  if (wantPreview) preview(set.name, data, lastPictures, previewScale, previewAnims);
  console.log(`  ${set.name}: ${Object.keys(data.part_instances).length} instances, ${Object.keys(data.parts).length} parts`);
}

// The deaths: boxes met through the handles their descriptions name.
for (const [name, make] of Object.entries(DEATH_SETS)) {
  if (!wanted(name)) continue;
  const { desc, targets, about, verify } = make();
  const misses = [...fit(fittableOf(desc), targets)];
  if (verify) misses.push(...verify(desc));
  misses.forEach(miss);
  const { data } = build(fittableOf(desc));
  emitDeathSet(name, data, about ?? `The death set ${name}.`, desc.parts, desc.sheet);
  let line = `  ${name}: ${Object.values(data.animations).reduce((n, a) => n + a.frames.length, 0)} frames, ${Object.keys(data.part_instances).length} instances`;
  if (desc.sheet) line += `, sheet ${desc.sheet[0]}x${desc.sheet[1]}`;
  console.log(line);
}
for (const name of Object.keys(SINGLES)) {
  if (!wanted(name)) continue;
  const data = deriveSingle(name, combinedData());
  emitDeathSet(name, data, `Superseded by grumbo_death's ${SINGLES[name].counterpart}, from which it is derived; nothing plays it.`, []);
  console.log(`  ${name}: ${data.animations.anim.frames.length} frames, ${Object.keys(data.part_instances).length} instances (no pictures)`);
  const want = SINGLE_BOXES[name];
  const last = data.animations.anim.frames.length - 1;
  for (const [which, box, frames] of [
    ["all", want.all, undefined],
    ["first", want.first, [0]],
    ["last", want.last, [last]],
  ] as const) {
    const got = drawnBox(data, nominalSizes(data), { anims: ["anim"], frames });
    if (boxMiss(got, box) > 0.05 + 1e-6) miss(`${name} ${which} frames box ${showBox(got)}; wanted ${showBox(box)}`);
  }
}

if (only.size === 0) emitLooseSizes();
await imagesWritten();
if (failed) process.exitCode = 1;
