// The atlas data and the shipped files agree: every sheet image has the size, keys and
// packing the game relies on, every listed file exists, and the scenery tiles and
// covers the stage.
import { describe, expect, test } from "vitest";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";
import "../../../src/game/sheets/index.ts";
import { ImageSizes, SpriteSheets, type AtlasRect } from "../../../src/lib/orbix/SpriteSheets.ts";
import { DIGIT_STRIPS, FIXED_SIZES, LEADERBOARD_FILES, LEVEL_SHEETS, LEVELS, LOOSE_FILES, PAGE_FILES, SCREEN_SHEETS, SOUND_FILES, type ExpectedSheet } from "./expected.ts";

const root = resolve(import.meta.dirname, "../../..");
const assets = join(root, "assets");

interface Decoded {
  w: number;
  h: number;
  data: Buffer;
  bitDepth: number;
  colorType: number;
}

/**
 * Decoded files by url, kept while this module lives, because the checks below ask for the same
 * sheet many times. Callers share one object per file, so none of them may write to its data.
 */
const cache = new Map<string, Decoded>();
function png(url: string): Decoded {
  let d = cache.get(url);
  if (!d) {
    const buf = readFileSync(join(assets, url));
    // pngjs hands back four bytes per pixel however the file is stored, so the decoded data cannot
    // show a palette or a missing alpha channel. That is why the depth and colour type come from
    // the raw bytes.
    const p = PNG.sync.read(buf);
    // IHDR: width, height, bit depth, colour type right after the signature and chunk header.
    d = { w: p.width, h: p.height, data: p.data, bitDepth: buf[24], colorType: buf[25] };
    cache.set(url, d);
  }
  return d;
}

/**
 * Counts the pixels in the rectangle that are not fully clear, reading the fourth byte of each.
 * The rectangle must lie inside the picture: past the right edge the index runs on into the next
 * row and counts foreign pixels.
 */
function alphaCount(d: Decoded, [x, y, w, h]: AtlasRect): number {
  let count = 0;
  for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) if (d.data[(j * d.w + i) * 4 + 3] > 0) count++;
  return count;
}

const sheets: [string, ExpectedSheet][] = [...Object.entries(SCREEN_SHEETS), ...Object.entries(LEVEL_SHEETS)];

describe("screen and level sheets", () => {
  test.each(sheets)("%s: image, keys and rectangles", (key, exp) => {
    const atlas = SpriteSheets[key];
    expect(atlas, `atlas ${key} registered`).toBeDefined();
    expect(Object.keys(atlas).sort()).toEqual([...exp.keys].sort());
    const img = png(exp.url);
    expect([img.w, img.h, img.bitDepth, img.colorType]).toEqual([exp.w, exp.h, 8, 6]);
    expect(ImageSizes[exp.url]).toEqual([exp.w, exp.h]);

    const rects = Object.entries(atlas);
    let right = 0;
    let bottom = 0;
    for (const [k, r] of rects) {
      const [x, y, w, h] = r;
      expect(r.every(Number.isInteger), `${k} whole pixels`).toBe(true);
      // Checked before the pixels are counted, since alphaCount relies on the rectangle lying
      // inside the sheet.
      expect(x >= exp.border && y >= exp.border && x + w <= exp.w - exp.border && y + h <= exp.h - exp.border, `${k} inside the sheet and its border`).toBe(true);
      right = Math.max(right, x + w);
      bottom = Math.max(bottom, y + h);
      // More than a twentieth of the rectangle must show something: a 40 by 20 rectangle has 800
      // pixels and needs at least 41 that are not clear. The one exempt key may be empty.
      if (k !== "selection_invisible_button") expect(alphaCount(img, r), `${k} is drawn`).toBeGreaterThan(w * h * 0.05);
    }
    // The sheet is the smallest power of two that holds its rectangles.
    const up = (v: number): number => 2 ** Math.ceil(Math.log2(v));
    // The border is added on the far side before rounding up. A rightmost edge at 500 with a
    // border of 2 gives 502 and so 512, while an edge at 511 gives 513 and already asks for 1024.
    expect([up(right + exp.border), up(bottom + exp.border)]).toEqual([exp.w, exp.h]);
    // Different images never overlap and keep 2 pixels apart; identical ones share a rectangle.
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [ka, a] = rects[i];
        const [kb, b] = rects[j];
        if (a.join() === b.join()) continue;
        // One free direction is enough: left, right, above or below. With a at x 10 and 20 wide, b
        // may start at x 32, as 10 + 20 + 2 = 32; at 31 the two must be apart vertically instead.
        const apart = a[0] + a[2] + 2 <= b[0] || b[0] + b[2] + 2 <= a[0] || a[1] + a[3] + 2 <= b[1] || b[1] + b[3] + 2 <= a[1];
        expect(apart, `${ka} and ${kb} 2 px apart`).toBe(true);
      }
    }
  });

  test.each(FIXED_SIZES)("%s %s is %i x %i", (sheet, key, w, h) => {
    const r = SpriteSheets[sheet]?.[key];
    // A missing sheet or key leaves r undefined, which then fails the comparison instead of
    // throwing on r[2].
    expect(r && [r[2], r[3]]).toEqual([w, h]);
  });

  test.each(LEVELS)("$folder: scenery and hazards at their play sizes", (l) => {
    const a = SpriteSheets[l.folder];
    expect(a[`${l.folder}_background`].slice(2)).toEqual([480, l.background]);
    expect(a[`${l.folder}_ground`].slice(2)).toEqual([960, l.ground]);
    // A number is the height of a strip inside the level's sheet; otherwise the value is the url
    // of a loose file, of which only the width is checked here.
    if (typeof l.middleground === "number") expect(a[`${l.folder}_middleground`].slice(2)).toEqual([960, l.middleground]);
    else expect(png(l.middleground).w).toBe(960);
    for (const [k, [w, h]] of Object.entries(l.hazards)) expect(a[k].slice(2), k).toEqual([w, h]);
  });

  test.each(DIGIT_STRIPS)("%s %s: eleven drawn cells, the last a comma", (sheet, key) => {
    const r = SpriteSheets[sheet][key];
    const img = png(SCREEN_SHEETS[sheet].url);
    const cell = r[2] / 11;
    // A cell's width may be a fraction, so the start is rounded up and the width cut by one to
    // keep neighbouring glyphs out of the count. For a strip 250 wide a cell is 22.73: cell 1 is
    // sampled from 23 to 43 and ends at 45.45.
    const counts = Array.from({ length: 11 }, (_, i) => alphaCount(img, [r[0] + Math.ceil(i * cell), r[1], Math.floor(cell) - 1, r[3]]));
    expect(counts.every((c) => c > 0), counts.join()).toBe(true);
    // The comma is the smallest glyph of the strip.
    expect(counts[10]).toBeLessThan(Math.min(...counts.slice(0, 10)));
  });
});

/** One scenery strip as its own bitmap: cut from its sheet, or the loose file. */
function strip(url: string, rect?: AtlasRect): Decoded {
  const src = png(url);
  // The whole file is the cached object itself, not a copy; only a cut strip gets its own buffer,
  // filled row by row because the sheet's rows are longer than the strip's.
  if (!rect) return src;
  const [x, y, w, h] = rect;
  const data = Buffer.alloc(w * h * 4);
  for (let j = 0; j < h; j++) src.data.copy(data, j * w * 4, ((y + j) * src.w + x) * 4, ((y + j) * src.w + x + w) * 4);
  return { w, h, data, bitDepth: 8, colorType: 6 };
}

/**
 * The level's three strips with the stage row their top edge sits on and their enlargement. The
 * stage is 536 high, and mgY and groundY are measured up from its bottom edge. The background is
 * drawn at double size, so its 480 columns span the stage's 960.
 */
function panes(l: (typeof LEVELS)[number]): { img: Decoded; top: number; scale: number }[] {
  const sheet = LEVEL_SHEETS[l.folder].url;
  const a = SpriteSheets[l.folder];
  const mg = typeof l.middleground === "number" ? strip(sheet, a[`${l.folder}_middleground`]) : strip(l.middleground);
  return [
    { img: strip(sheet, a[`${l.folder}_background`]), top: 0, scale: 2 },
    { img: mg, top: 536 - l.mgY, scale: 1 },
    { img: strip(sheet, a[`${l.folder}_ground`]), top: 536 - l.groundY, scale: 1 },
  ];
}

describe("scenery strips", () => {
  test.each(LEVELS)("$folder: each strip tiles without a seam", (l) => {
    for (const { img } of panes(l)) {
      const col = (x: number): number[] => Array.from({ length: img.h }, (_, y) => y * img.w + x);
      // Sum of the channel differences between two columns, averaged over the rows, so strips of
      // different heights compare alike. It runs from 0 for equal columns to 1020, four channels
      // of 255.
      const diff = (x1: number, x2: number): number => {
        let s = 0;
        const a = col(x1);
        const b = col(x2);
        for (let y = 0; y < img.h; y++) for (let c = 0; c < 4; c++) s += Math.abs(img.data[a[y] * 4 + c] - img.data[b[y] * 4 + c]);
        return s / img.h;
      };
      // Across the seam the picture changes no more than between neighbouring columns inside it.
      let inside = 0;
      for (let x = 0; x < img.w - 1; x++) inside = Math.max(inside, diff(x, x + 1));
      // The last column meets column 0 when the strip repeats. The limit is the strip's own
      // sharpest step plus one, so a strip with a hard vertical edge inside allows an equally hard
      // seam.
      expect(diff(img.w - 1, 0)).toBeLessThanOrEqual(inside + 1);
    }
  });

  test.each(LEVELS)("$folder: the three strips cover the whole stage", (l) => {
    const ps = panes(l);
    let uncovered = 0;
    for (let y = 0; y < 536; y++) {
      for (let x = 0; x < 960; x++) {
        let clear = 1;
        for (const p of ps) {
          // Stage row to strip row: at scale 2 the rows 0 and 1 both read strip row 0. Rows above
          // or below the strip leave the pixel as clear as it was, while columns wrap round.
          const sy = Math.floor((y - p.top) / p.scale);
          if (sy < 0 || sy >= p.img.h) continue;
          const sx = Math.floor(x / p.scale) % p.img.w;
          clear *= 1 - p.img.data[(sy * p.img.w + sx) * 4 + 3] / 255;
        }
        // The clear shares of the strips are multiplied, so their order does not matter. One strip
        // with alpha 250 leaves 0.0196 and counts as covered; two with alpha 128 leave about 0.25
        // and do not.
        if (clear > 0.02) uncovered++;
      }
    }
    expect(uncovered).toBe(0);
  });
});

interface ListedEntry {
  url: string;
  sheet?: string;
  backup_url?: string;
}

/** Every asset-list entry the game's lists hold (any exported value shaped like one). */
function collectEntries(v: unknown, out: ListedEntry[], seen = new Set<unknown>()): void {
  // The seen set stops endless recursion when objects refer to each other, and keeps an object
  // reachable from several exports from being listed twice.
  if (!v || typeof v !== "object" || seen.has(v)) return;
  seen.add(v);
  const e = v as Record<string, unknown>;
  if (typeof e.url === "string" && typeof e.id === "string") out.push({ url: e.url, sheet: e.sheet as string | undefined, backup_url: e.backup_url as string | undefined });
  else for (const x of Array.isArray(v) ? v : Object.values(e)) collectEntries(x, out, seen);
}

async function listedFiles(): Promise<{ images: string[]; sounds: string[]; source: string }> {
  const lists = join(root, "src/game/AssetLists.ts");
  if (!existsSync(lists)) return { images: LOOSE_FILES, sounds: SOUND_FILES, source: "own copy" };
  // Imported only once the file is known to exist, by a path worked out at run time; a static
  // import would stop the whole test file from loading when it is absent.
  const mod = (await import(/* @vite-ignore */ lists)) as Record<string, unknown>;
  const entries: ListedEntry[] = [];
  collectEntries(mod, entries);
  const images = new Set<string>();
  const sounds = new Set<string>();
  for (const e of entries) {
    // A backup_url marks a sound, and both of its files must ship. For an image held in a sheet,
    // the sheet is the file to look for, not the entry's own url.
    if (e.backup_url !== undefined) {
      sounds.add(e.url);
      sounds.add(e.backup_url);
    } else images.add(e.sheet ?? e.url);
  }
  // Level music is listed as file names per level group.
  for (const g of (mod.gLevelGroups as { musicFile?: string }[] | undefined) ?? []) {
    if (g.musicFile) {
      sounds.add(`audio/ogg/${g.musicFile}.ogg`);
      sounds.add(`audio/mp3/${g.musicFile}.mp3`);
    }
  }
  return { images: [...images], sounds: [...sounds], source: "src/game/AssetLists.ts" };
}

describe("files the asset lists name", () => {
  test("every image file or sheet image exists, in the format its name says, with its size recorded", async () => {
    const { images, source } = await listedFiles();
    // Guards the collector: if it found next to nothing, the loop below would still pass on the
    // fixed lists alone.
    expect(images.length, source).toBeGreaterThan(20);
    for (const url of new Set([...images, ...LOOSE_FILES, ...PAGE_FILES, ...LEVELS.flatMap((l) => (typeof l.middleground === "string" ? [l.middleground] : []))])) {
      const path = join(assets, url);
      expect(existsSync(path), `${url} (${source})`).toBe(true);
      const head = readFileSync(path).subarray(0, 4);
      if (url.endsWith(".png")) {
        expect(head.toString("latin1", 1, 4), url).toBe("PNG");
        const p = png(url);
        expect([p.bitDepth, p.colorType], url).toEqual([8, 6]);
        expect(ImageSizes[url], url).toEqual([p.w, p.h]);
      } else {
        expect([head[0], head[1]], url).toEqual([0xff, 0xd8]);
        expect(ImageSizes[url], url).toBeDefined();
      }
    }
  });

  test("every sound exists as Ogg Vorbis and MP3", async () => {
    const { sounds, source } = await listedFiles();
    for (const url of new Set([...sounds, ...SOUND_FILES])) {
      const path = join(assets, url);
      expect(existsSync(path), `${url} (${source})`).toBe(true);
      const b = readFileSync(path);
      if (url.endsWith(".ogg")) {
        expect(b.toString("latin1", 0, 4)).toBe("OggS");
        expect(b.includes(Buffer.from("vorbis")), url).toBe(true);
      } else {
        // An MPEG frame opens with eleven set bits: 0xff, then a byte whose top three bits are
        // set, such as 0xfb. A file that opens with an ID3 tag fails, as its first byte is the
        // letter I.
        expect(b[0] === 0xff && (b[1] & 0xe0) === 0xe0, `${url} starts with an MPEG frame`).toBe(true);
      }
    }
  });

  test.each(LEADERBOARD_FILES)("the leaderboard view's %s is %i x %i", (url, w, h) => {
    const buf = readFileSync(join(assets, url));
    const size = url.endsWith(".png") ? [png(url).w, png(url).h] : ((d) => [d.width, d.height])(jpeg.decode(buf));
    expect(size).toEqual([w, h]);
    expect(ImageSizes[url]).toEqual([w, h]);
  });

  test("the size table covers every sheet image", () => {
    for (const [, exp] of sheets) expect(ImageSizes[exp.url], exp.url).toEqual([exp.w, exp.h]);
  });
});
