// The art and sound generator (`npm run assets`). Draws every picture, packs the sprite
// sheets, writes the loose images and the sounds into assets/, and writes the atlas
// modules and the image-size table into src/game/sheets; then runs the animation-set
// generator (tools/sets.ts) and writes the index of every atlas. Arguments:
// "images", "sounds" or "index" for that part alone. The output is committed; the same
// sources give byte-identical files on every run.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { renderSvg, cleanTransparent, imagesWritten, writeJpeg, writePng } from "./lib/raster.ts";
import { packSheet, minimalSize, type Rect } from "./lib/pack.ts";
import { screenSheets } from "./art/screens.ts";
import { levelSheets, levelScenes } from "./art/levels.ts";
import { renderSvg as render } from "./lib/raster.ts";
import { looseImages } from "./art/loose.ts";
import { sheetModule, sheetUrl, type LooseDesc, type SheetDesc } from "./art/types.ts";
import { EFFECTS, LOOPS } from "./audio/synth.ts";
import { encodeMp3, encodeOgg } from "./audio/encode.ts";

const root = resolve(import.meta.dirname, "..");
const assetDir = join(root, "assets");
const sheetSrcDir = join(root, "src/game/sheets");
const HEADER = "// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.\n";

function write(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function atlasModule(sheet: SheetDesc, rects: Record<string, Rect>): string {
  const depth = sheetModule(sheet).split("/").length - 1;
  const up = "../".repeat(depth + 2);
  const body = Object.entries(rects)
    .map(([k, r]) => `  ${JSON.stringify(k)}: [${r.join(", ")}],`)
    .join("\n");
  return `${HEADER}// Atlas of ${sheetUrl(sheet)}.\nimport { registerSpriteSheet } from "${up}lib/orbix/SpriteSheets.ts";\n\nregisterSpriteSheet(${JSON.stringify(sheet.key)}, {\n${body}\n});\n`;
}

function buildSheets(sheets: SheetDesc[], sizes: Map<string, [number, number]>): void {
  for (const s of sheets) {
    const packed = packSheet(
      s.key,
      s.w,
      s.h,
      s.border,
      s.images.map((im) => {
        const b = renderSvg(im.w, im.h, im.draw);
        cleanTransparent(b);
        return { key: im.key, bitmap: b };
      }),
    );
    const [mw, mh] = minimalSize(packed.rects, s.border);
    if (mw !== s.w || mh !== s.h) console.warn(`  note: ${s.key} would fit in ${mw}x${mh} (kept at ${s.w}x${s.h})`);
    const url = sheetUrl(s);
    writePng(join(assetDir, url), packed.bitmap);
    write(join(sheetSrcDir, sheetModule(s)), atlasModule(s, packed.rects));
    sizes.set(url, [s.w, s.h]);
    console.log(`  ${url} ${s.w}x${s.h}, ${s.images.length} images`);
  }
}

function buildLoose(list: LooseDesc[], sizes: Map<string, [number, number]>): void {
  for (const l of list) {
    const b = renderSvg(l.w, l.h, l.draw);
    cleanTransparent(b);
    if (l.url.endsWith(".jpg")) writeJpeg(join(assetDir, l.url), b);
    else writePng(join(assetDir, l.url), b);
    sizes.set(l.url, [l.w, l.h]);
    console.log(`  ${l.url} ${l.w}x${l.h}`);
  }
}

async function buildSounds(): Promise<void> {
  for (const s of [...EFFECTS, ...LOOPS]) {
    const pcm = s.samples();
    write(join(assetDir, s.ogg), await encodeOgg(pcm));
    write(join(assetDir, s.mp3), await encodeMp3(pcm));
    console.log(`  ${s.ogg}, ${s.mp3} (${(pcm.length / 44100).toFixed(2)} s)`);
  }
}

/** Warns about stage pixels that no scenery strip covers (the clear colour would show). */
function checkCoverage(): void {
  for (const sc of levelScenes()) {
    const cover = new Float32Array(960 * 536);
    for (const p of sc.panes) {
      const b = render(p.w, p.h, p.draw);
      for (let y = 0; y < 536; y++) {
        const sy = Math.floor((y - p.top) / p.scale);
        if (sy < 0 || sy >= p.h) continue;
        for (let x = 0; x < 960; x++) {
          const a = b.data[(sy * p.w + (Math.floor(x / p.scale) % p.w)) * 4 + 3] / 255;
          cover[y * 960 + x] = 1 - (1 - cover[y * 960 + x]) * (1 - a);
        }
      }
    }
    const rows = new Set<number>();
    for (let i = 0; i < cover.length; i++) if (cover[i] < 0.98) rows.add(Math.floor(i / 960));
    if (rows.size) console.warn(`  note: ${sc.folder} scenery leaves ${rows.size} stage rows partly uncovered (${Math.min(...rows)}..${Math.max(...rows)})`);
  }
}

/**
 * Writes src/game/sheets/index.ts, which loads every atlas and size table under
 * src/game/sheets, whichever generator wrote it (this one or tools/sets.ts).
 */
function writeSheetIndex(): void {
  const found: string[] = [];
  const walk = (dir: string, prefix: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path, `${prefix}${name}/`);
      else if (name.endsWith(".ts") && !(prefix === "" && SHEET_INDEXES.has(name))) {
        if (/\bregister(SpriteSheet|ImageSizes)\(/.test(readFileSync(path, "utf8"))) found.push(`${prefix}${name}`);
      }
    }
  };
  walk(sheetSrcDir, "");
  found.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  write(
    join(sheetSrcDir, "index.ts"),
    `${HEADER}// Loads every atlas and image-size table, registering them with the engine.\n${found.map((m) => `import "./${m}";`).join("\n")}\n`,
  );
}

/** Modules under src/game/sheets that only gather others. */
const SHEET_INDEXES = new Set(["index.ts", "animationSheets.ts"]);

async function main(): Promise<void> {
  const only = process.argv[2];
  const sizes = new Map<string, [number, number]>();
  if (!only || only === "images") {
    console.log("sheets");
    buildSheets([...screenSheets(), ...levelSheets()], sizes);
    console.log("loose images");
    buildLoose(looseImages(), sizes);
    checkCoverage();
    await imagesWritten();
    const sorted = [...sizes.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    write(
      join(sheetSrcDir, "imageSizes.ts"),
      `${HEADER}// Pixel sizes of every image file the game ships, for engines that cannot measure images.\nimport { registerImageSizes } from "../../lib/orbix/SpriteSheets.ts";\n\nregisterImageSizes({\n${sorted.map(([u, [w, h]]) => `  ${JSON.stringify(u)}: [${w}, ${h}],`).join("\n")}\n});\n`,
    );
  }
  if (!only || only === "sounds") {
    console.log("sounds");
    await buildSounds();
  }
  if (!only) {
    // The animation sets' pictures, sheets and frame data come from their own generator.
    const generator = "tools/sets.ts";
    console.log(generator);
    const run = spawnSync(process.execPath, ["--import", "tsx", join(root, generator)], { cwd: root, stdio: "inherit" });
    if (run.status !== 0) throw new Error(`${generator} failed`);
  }
  if (!only || only === "images" || only === "index") writeSheetIndex();
}

await main();
