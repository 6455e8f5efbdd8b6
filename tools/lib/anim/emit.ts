// Writes the sets: their pictures (packed into a sheet, or loose files), atlas modules and
// set modules with the stored documents. The runners' and looping hazards' files and the
// deaths' files keep the forms they have always been written in.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { cleanTransparent, renderSvg, writePng, type Bitmap } from "../raster.ts";
import { minimalSize, packSheet, type Rect } from "../pack.ts";
import { compressCJSON } from "../cjson.ts";
import type { JsonValue } from "../../../src/lib/orbix/ExpandData.ts";
import { buildSet } from "./build.ts";
import type { Box, PartDef, SetData, SetDef } from "./model.ts";

export const ROOT = join(import.meta.dirname, "..", "..", "..");

/** Where a looping set's pictures go. */
export type Pictures =
  { kind: "sheet"; key: string; w: number; h: number; url: string; atlasModule: string; extra?: PartDef[] } | { kind: "loose"; folder: string } | { kind: "none" };

/** A runner's or looping hazard's set: where it is written, and the boxes its pictures are sized to. */
export interface LoopingSet extends SetDef {
  /** Set module path relative to the project root. */
  module: string;
  /** Wanted drawn box over all frames, per animation name or "*" for the whole set. */
  box?: Record<string, Box>;
  images: Pictures;
}

function write(path: string, content: string | Buffer): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
}

export function picture(p: PartDef): Bitmap {
  const { w, h } = p.img!;
  const b = renderSvg(w, h, () => (p.draw ? p.draw(w, h) : ""));
  cleanTransparent(b);
  return b;
}

/** Atlas modules written, for the module that loads them all. */
const atlasModules: string[] = [];

/** Sizes of the loose files written, by url relative to the asset folder. */
const looseSizes: Record<string, [number, number]> = {};

const importPath = (fromModule: string, target: string): string => {
  const r = relative(dirname(fromModule), target).replace(/\\/g, "/");
  return r.startsWith(".") ? r : `./${r}`;
};

/** Part pictures of the last set written, by part name. */
export const lastPictures = new Map<string, Bitmap>();

export function emitSet(set: LoopingSet, header: string): SetData {
  // A looping set's stored matrix entries are kept within -1 to 1.
  const data = buildSet({ ...set, clampMatrix: true });
  lastPictures.clear();
  for (const p of set.parts) if (p.img) lastPictures.set(p.name, picture(p));
  const img = set.images;
  if (img.kind === "sheet") {
    const inputs = [...[...lastPictures].map(([key, bitmap]) => ({ key, bitmap })), ...(img.extra ?? []).filter((p) => p.img).map((p) => ({ key: p.name, bitmap: picture(p) }))];
    const sheet = packSheet(img.key, img.w, img.h, 0, inputs);
    // The sheet must be the smallest that holds its pictures: neither half of it may do.
    for (const [w, h] of [
      [img.w / 2, img.h],
      [img.w, img.h / 2],
    ]) {
      if (w < 1 || h < 1) continue;
      let fits = true;
      try {
        packSheet(img.key, w, h, 0, inputs);
      } catch {
        fits = false;
      }
      if (fits) {
        console.log(`!! ${img.key}: the pictures fit in ${w} x ${h}, smaller than the sheet's ${img.w} x ${img.h}`);
        process.exitCode = 1;
      }
    }
    writePng(join(ROOT, "assets", img.url), sheet.bitmap);
    const rows = Object.entries(sheet.rects)
      .map(([k, r]: [string, Rect]) => `  ${JSON.stringify(k)}: [${r.join(", ")}],`)
      .join("\n");
    atlasModules.push(img.atlasModule);
    const lib = importPath(img.atlasModule, "src/lib/orbix/SpriteSheets.ts");
    write(
      img.atlasModule,
      `// Atlas of the sheet "${img.url}" (${img.w} x ${img.h}), written with the sheet by tools/anim.\n` +
        `import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "${lib}";\n\n` +
        `export const ${img.key}Atlas: AtlasEntry = {\n${rows}\n};\n\n` +
        `registerSpriteSheet(${JSON.stringify(img.key)}, ${img.key}Atlas);\n` +
        `registerImageSizes({ ${JSON.stringify(img.url)}: [${img.w}, ${img.h}] });\n`,
    );
  } else if (img.kind === "loose") {
    for (const p of set.parts) {
      if (!p.img) continue;
      const url = `${img.folder}/${p.name}.png`;
      writePng(join(ROOT, "assets", url), lastPictures.get(p.name)!);
      looseSizes[url] = [p.img.w, p.img.h];
    }
  }
  const doc = compressCJSON(data as unknown as JsonValue);
  const lib = importPath(set.module, "src/game/animations/defineAnimationSet.ts");
  const body = JSON.stringify(doc);
  write(
    set.module,
    `// ${header}\n// Written by tools/anim (npx tsx tools/anim/generate.ts) from its description there.\n` +
      `import { defineAnimationSet } from "${lib}";\n\n` +
      `export const ${set.name} = defineAnimationSet(${JSON.stringify(set.name)}, ${body});\n`,
  );
  return data;
}

export function emitLooseSizes(): void {
  const rows = Object.entries(looseSizes)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([u, [w, h]]) => `  ${JSON.stringify(u)}: [${w}, ${h}],`)
    .join("\n");
  write(
    "src/game/sheets/animationImageSizes.ts",
    `// Pixel sizes of the loose part pictures of the sets without a sheet, written by tools/anim.\n` +
      `import { registerImageSizes } from "../../lib/orbix/SpriteSheets.ts";\n\n` +
      `export const animationImageSizes: Record<string, [number, number]> = {\n${rows}\n};\n\n` +
      `registerImageSizes(animationImageSizes);\n`,
  );
  write(
    "src/game/sheets/animationSheets.ts",
    `// Loads the atlases of the character and hazard animation sheets and the sizes of the\n// loose part pictures, registering them with the engine. Written by tools/anim.\n` +
      [...atlasModules]
        .sort()
        .map((m) => `import ${JSON.stringify(importPath("src/game/sheets/animationSheets.ts", m))};\n`)
        .join("") +
      `import "./animationImageSizes.ts";\n`,
  );
}

// ---------------------------------------------------------------------------------------
// The deaths' files

// The header lines of the written modules (here and in emitSet) name the commands the sets
// were first written by; the committed modules carry them, so they stay as they are until
// the set modules are rewritten on purpose.
const DEATH_HEADER = "// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.\n";
/** A death set's module with its stored document. */
function deathSetModule(name: string, data: SetData, about: string): string {
  const doc = compressCJSON(data as unknown as JsonValue);
  return `${DEATH_HEADER}// ${about}\nimport { defineAnimationSet } from "./defineAnimationSet.ts";\n\nexport const ${name} = defineAnimationSet(${JSON.stringify(name)}, {\n  v: ${JSON.stringify(doc.v)},\n  f: "cjson",\n  t: ${JSON.stringify(doc.t)},\n});\n`;
}

function deathAtlasModule(name: string, rects: Record<string, Rect>): string {
  const body = Object.entries(rects)
    .map(([k, r]) => `  ${JSON.stringify(k)}: [${r.join(", ")}],`)
    .join("\n");
  return `${DEATH_HEADER}// Atlas of images/sheets/${name}.png.\nimport { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";\n\nregisterSpriteSheet(${JSON.stringify(name)}, {\n${body}\n});\n`;
}

/** Renders a death set's part pictures and packs them; checks the sheet size and the shared rectangles. */
function deathSheet(name: string, parts: readonly PartDef[], [w, h]: [number, number]): { bitmap: Bitmap; rects: Record<string, Rect> } {
  const drawn = new Map<string, Bitmap>();
  const images = parts.map((p) => {
    const src = p.sameAs ? parts.find((q) => q.name === p.sameAs)! : p;
    if (src.img?.w !== p.img?.w || src.img?.h !== p.img?.h) throw new Error(`${name}: ${p.name} shares ${src.name}'s picture but not its size`);
    let b = drawn.get(src.name);
    if (!b) drawn.set(src.name, (b = picture(src)));
    return { key: p.name, bitmap: b };
  });
  const packed = packSheet(name, w, h, 0, images);
  const [mw, mh] = minimalSize(packed.rects, 0);
  if (mw !== w || mh !== h) throw new Error(`${name}: pictures fill ${mw}x${mh}, not the sheet's ${w}x${h}`);
  const owner = new Map<string, string>();
  for (const p of parts) {
    const key = packed.rects[p.name].join(",");
    const first = owner.get(key);
    const root = p.sameAs ?? p.name;
    if (first !== undefined && first !== root) throw new Error(`${name}: ${p.name} came out the same picture as ${first}`);
    if (first === undefined) owner.set(key, root);
  }
  return { bitmap: packed.bitmap, rects: packed.rects };
}

/** Writes a death set: its module, and (when it has a sheet) the sheet and its atlas. */
export function emitDeathSet(name: string, data: SetData, about: string, parts: readonly PartDef[], sheet?: [number, number]): void {
  write(`src/game/animations/${name}.ts`, deathSetModule(name, data, about));
  if (!sheet) return;
  const packed = deathSheet(name, parts, sheet);
  writePng(join(ROOT, "assets/images/sheets", `${name}.png`), packed.bitmap);
  write(`src/game/sheets/${name}.ts`, deathAtlasModule(name, packed.rects));
}
