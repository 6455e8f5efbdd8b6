// Writes one set: its pictures (packed into its sheet, or loose files), its atlas module
// and its set module with the stored document.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { cleanTransparent, renderSvg, writePng, type Bitmap } from "../lib/raster.ts";
import { packSheet, type Rect } from "../lib/pack.ts";
import { compressCJSON } from "../lib/cjson.ts";
import type { JsonValue } from "../../src/lib/orbix/ExpandData.ts";
import { buildSet, type SetData } from "./build.ts";
import type { PartDef, SetDef } from "./model.ts";

/**
 * Taken from this module's own folder, so output lands in the same place whatever directory the
 * tool is started from.
 */
export const ROOT = join(import.meta.dirname, "..", "..");

/**
 * `path` is relative to the project root. Missing folders are made and an existing file is
 * replaced.
 */
function write(path: string, content: string | Buffer): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
}

/**
 * The caller must have checked `p.img`. A part with a size but no `draw` still gets a bitmap of
 * that size, from empty svg content.
 */
function picture(p: PartDef): Bitmap {
  const { w, h } = p.img!;
  const b = renderSvg(w, h, () => (p.draw ? p.draw(w, h) : ""));
  cleanTransparent(b);
  return b;
}

/** Atlas modules written, for the module that loads them all. */
const atlasModules: string[] = [];

/** Sizes of the loose files written, by url relative to the asset folder. */
export const looseSizes: Record<string, [number, number]> = {};

/**
 * Builds an import specifier from root-relative paths. Windows backslashes become slashes, and a
 * target in the same folder gets "./", since a bare name would be looked up as a package.
 */
const importPath = (fromModule: string, target: string): string => {
  const r = relative(dirname(fromModule), target).replace(/\\/g, "/");
  return r.startsWith(".") ? r : `./${r}`;
};

/** Part pictures of the last set written, by part name. */
export const lastPictures = new Map<string, Bitmap>();

/**
 * Returns the built data in its uncompressed form. It also records atlas modules and loose sizes
 * for emitLooseSizes, so every set must go through here before that is called.
 */
export function emitSet(set: SetDef, header: string): SetData {
  const data = buildSet(set);
  // Holds one set at a time: a caller must read the pictures before emitting the next set. The
  // sheet's extra pictures are not kept here.
  lastPictures.clear();
  for (const p of set.parts) if (p.img) lastPictures.set(p.name, picture(p));
  const img = set.images;
  if (img.kind === "sheet") {
    const inputs = [...set.parts, ...(img.extra ?? [])].filter((p) => p.img).map((p) => ({ key: p.name, bitmap: picture(p) }));
    const sheet = packSheet(img.key, img.w, img.h, 0, inputs);
    // The sheet must be the smallest that holds its pictures: neither half of it may do.
    for (const [w, h] of [[img.w / 2, img.h], [img.w, img.h / 2]]) {
      // A side of 1 halves to 0.5, which is no usable sheet size, so that half is not tried.
      if (w < 1 || h < 1) continue;
      let fits = true;
      // A throw from packSheet is taken to mean that the pictures do not fit, which is the wanted
      // result here. A 256 x 128 sheet is tried at 128 x 128 and 256 x 64.
      try {
        packSheet(img.key, w, h, 0, inputs);
      } catch {
        fits = false;
      }
      if (fits) {
        console.log(`!! ${img.key}: the pictures fit in ${w} x ${h}, smaller than the sheet's ${img.w} x ${img.h}`);
        // Sets the exit code rather than exiting, so the files are still written and later sets
        // still run, while the whole run ends as failed.
        process.exitCode = 1;
      }
    }
    writePng(join(ROOT, "assets", img.url), sheet.bitmap);
    const rows = Object.entries(sheet.rects)
      .map(([k, r]: [string, Rect]) => `  ${JSON.stringify(k)}: [${r.join(", ")}],`)
      .join("\n");
    atlasModules.push(img.atlasModule);
    const lib = importPath(img.atlasModule, "src/lib/orbix/SpriteSheets.ts");
    // The sheet's key goes unquoted into the constant's name, so it must be able to start an
    // identifier. The written module registers its atlas and size merely by being imported.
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
      // The url is both the file's place under the asset folder and its key in looseSizes, so two
      // parts sharing a folder and name would overwrite each other.
      const url = `${img.folder}/${p.name}.png`;
      writePng(join(ROOT, "assets", url), picture(p));
      looseSizes[url] = [p.img.w, p.img.h];
    }
  }
  const doc = compressCJSON(data as unknown as JsonValue);
  const lib = importPath(set.module, "src/game/animations/defineAnimationSet.ts");
  const body = JSON.stringify(doc);
  // Written for every kind of image, also when no picture files were. `header` lands in a line
  // comment and must hold no line break; `set.name` must be a valid identifier.
  write(
    set.module,
    `// ${header}\n// Written by tools/anim (npx tsx tools/anim/generate.ts) from its description there.\n` +
      `import { defineAnimationSet } from "${lib}";\n\n` +
      `export const ${set.name} = defineAnimationSet(${JSON.stringify(set.name)}, ${body});\n`,
  );
  return data;
}

/**
 * Call once, after the last emitSet: both modules are written whole from what has been gathered in
 * this run, so a set not emitted is missing from them.
 */
export function emitLooseSizes(): void {
  // Sorted by url, so the order in which sets are emitted does not change the file.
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
  // Imports the sizes module unconditionally, which works because that file is written above even
  // when there are no loose pictures.
  write(
    "src/game/sheets/animationSheets.ts",
    `// Loads the atlases of the character and hazard animation sheets and the sizes of the\n// loose part pictures, registering them with the engine. Written by tools/anim.\n` +
      [...atlasModules].sort().map((m) => `import ${JSON.stringify(importPath("src/game/sheets/animationSheets.ts", m))};\n`).join("") +
      `import "./animationImageSizes.ts";\n`,
  );
}
