// The death-set generator (`npm run deaths`): builds every death set from its description
// in tools/deaths/sets, fits its drawn boxes, and writes
//   src/game/animations/<set>.ts      the set class with its stored document,
//   src/game/sheets/<set>.ts          the atlas of its sheet,
//   assets/images/sheets/<set>.png    the sheet image with the part pictures.
// The superseded single Grumbo deaths ship no pictures: only their set files are written.
// Same descriptions in, byte-identical files out. `npx tsx tools/deaths/generate.ts smear_death`
// builds one set.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { cleanTransparent, pngsWritten, renderSvg, writePng, type Bitmap } from "../lib/raster.ts";
import { minimalSize, packSheet } from "../lib/pack.ts";
import { compressCJSON } from "../lib/cjson.ts";
import { fit, type Target } from "./fit.ts";
import { asJson, buildSet, drawnBox, nominalSizes, type SetData, type SetDesc } from "./model.ts";
import { SINGLE_BOXES } from "./sets/single_boxes.ts";
import { SETS } from "./sets/index.ts";
import { SINGLES, combinedData, deriveSingle } from "./sets/singles.ts";

const root = resolve(import.meta.dirname, "../..");
const HEADER = "// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.\n";

function write(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

export function setModule(name: string, data: SetData, about: string): string {
  const doc = compressCJSON(asJson(data));
  return `${HEADER}// ${about}\nimport { defineAnimationSet } from "./defineAnimationSet.ts";\n\nexport const ${name} = defineAnimationSet(${JSON.stringify(name)}, {\n  v: ${JSON.stringify(doc.v)},\n  f: "cjson",\n  t: ${JSON.stringify(doc.t)},\n});\n`;
}

function atlasModule(name: string, rects: Record<string, [number, number, number, number]>): string {
  const body = Object.entries(rects)
    .map(([k, r]) => `  ${JSON.stringify(k)}: [${r.join(", ")}],`)
    .join("\n");
  return `${HEADER}// Atlas of images/sheets/${name}.png.\nimport { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";\n\nregisterSpriteSheet(${JSON.stringify(name)}, {\n${body}\n});\n`;
}

/** Renders the part pictures and packs them; checks the sheet size and the shared rectangles. */
export function buildSheet(desc: SetDesc): { bitmap: Bitmap; rects: Record<string, [number, number, number, number]> } {
  const [w, h] = desc.sheet!;
  const drawn = new Map<string, Bitmap>();
  const images = desc.parts.map((p) => {
    const src = p.sameAs ? desc.parts.find((q) => q.name === p.sameAs)! : p;
    if (src.pw !== p.pw || src.ph !== p.ph) throw new Error(`${desc.name}: ${p.name} shares ${src.name}'s picture but not its size`);
    let b = drawn.get(src.name);
    if (!b) {
      b = renderSvg(src.pw, src.ph, () => src.draw(src.pw, src.ph));
      cleanTransparent(b);
      drawn.set(src.name, b);
    }
    return { key: p.name, bitmap: b };
  });
  const packed = packSheet(desc.name, w, h, 0, images);
  const [mw, mh] = minimalSize(packed.rects, 0);
  if (mw !== w || mh !== h) throw new Error(`${desc.name}: pictures fill ${mw}x${mh}, not the sheet's ${w}x${h}`);
  const owner = new Map<string, string>();
  for (const p of desc.parts) {
    const key = packed.rects[p.name].join(",");
    const first = owner.get(key);
    const root = p.sameAs ?? p.name;
    if (first !== undefined && first !== root) throw new Error(`${desc.name}: ${p.name} came out the same picture as ${first}`);
    if (first === undefined) owner.set(key, root);
  }
  return { bitmap: packed.bitmap, rects: packed.rects as Record<string, [number, number, number, number]> };
}

export interface SetMaker {
  (): { desc: SetDesc; targets: Target[]; about?: string; verify?: (desc: SetDesc) => string[] };
}

function main(): void {
  const only = new Set(process.argv.slice(2));
  let failed = false;
  for (const [name, make] of Object.entries(SETS)) {
    if (only.size > 0 && !only.has(name)) continue;
    const { desc, targets, about, verify } = make();
    const misses = [...fit(desc, targets)];
    if (verify) misses.push(...verify(desc));
    for (const m of misses) console.error(`  miss: ${m}`);
    if (misses.length > 0) failed = true;
    const { data } = buildSet(desc);
    write(join(root, "src/game/animations", `${name}.ts`), setModule(name, data, about ?? `The death set ${name}.`));
    let line = `  ${name}: ${Object.values(data.animations).reduce((n, a) => n + a.frames.length, 0)} frames, ${Object.keys(data.part_instances).length} instances`;
    if (desc.sheet) {
      const sheet = buildSheet(desc);
      writePng(join(root, "assets/images/sheets", `${name}.png`), sheet.bitmap);
      write(join(root, "src/game/sheets", `${name}.ts`), atlasModule(name, sheet.rects));
      line += `, sheet ${desc.sheet[0]}x${desc.sheet[1]}`;
    }
    console.log(line);
  }
  for (const name of Object.keys(SINGLES)) {
    if (only.size > 0 && !only.has(name)) continue;
    const data = deriveSingle(name, combinedData());
    write(join(root, "src/game/animations", `${name}.ts`), setModule(name, data, `Superseded by grumbo_death's ${SINGLES[name].counterpart}, from which it is derived; nothing plays it.`));
    console.log(`  ${name}: ${data.animations.anim.frames.length} frames, ${Object.keys(data.part_instances).length} instances (no pictures)`);
    const want = SINGLE_BOXES[name];
    const last = data.animations.anim.frames.length - 1;
    for (const [which, box, frames] of [["all", want.all, undefined], ["first", want.first, [0]], ["last", want.last, [last]]] as const) {
      const got = drawnBox(data, nominalSizes(data), "anim", frames && [...frames]);
      const off = got.map((v, k) => Math.abs(v - box[k]) > 0.05 + 1e-6);
      if (off.some(Boolean)) {
        console.error(`  miss: ${name} ${which} frames box x ${got[0].toFixed(2)} to ${got[2].toFixed(2)}, y ${got[1].toFixed(2)} to ${got[3].toFixed(2)}; wanted x ${box[0]} to ${box[2]}, y ${box[1]} to ${box[3]}`);
        failed = true;
      }
    }
  }
  if (failed) process.exitCode = 1;
}

main();
await pngsWritten();
