// Turns SVG pictures into straight-alpha RGBA pixels and encodes PNG and JPEG files
// deterministically (same pixels in, same bytes out).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { compressJpeg, losslessCompressPng } from "@napi-rs/image";
import { Resvg } from "@resvg/resvg-js";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";
import { FONT_FILES } from "./letters.ts";
import { resetIds } from "./svg.ts";

export interface Bitmap {
  w: number;
  h: number;
  /** RGBA, 8 bits per channel, straight alpha, rows top to bottom. */
  data: Buffer;
}

/** Renders SVG content drawn in a w x h box. */
export function renderSvg(w: number, h: number, draw: () => string): Bitmap {
  resetIds();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${draw()}</svg>`;
  const r = new Resvg(svg, {
    fitTo: { mode: "original" },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: "Fredoka" },
    shapeRendering: 2,
    textRendering: 1,
  });
  // The PNG that resvg writes is un-premultiplied; reading it back gives straight alpha.
  const png = PNG.sync.read(r.render().asPng());
  if (png.width !== w || png.height !== h) throw new Error(`rendered ${png.width}x${png.height}, wanted ${w}x${h}`);
  return { w, h, data: png.data };
}

export function blank(w: number, h: number): Bitmap {
  return { w, h, data: Buffer.alloc(w * h * 4) };
}

/** Copies src into dst with its top-left corner at (x, y); no blending. */
export function blit(dst: Bitmap, src: Bitmap, x: number, y: number): void {
  for (let row = 0; row < src.h; row++) {
    const s = row * src.w * 4;
    src.data.copy(dst.data, ((y + row) * dst.w + x) * 4, s, s + src.w * 4);
  }
}

/** Zeroes the colour of fully transparent pixels so they compress well and hash alike. */
export function cleanTransparent(b: Bitmap): void {
  const d = b.data;
  for (let i = 0; i < d.length; i += 4) if (d[i + 3] === 0) d[i] = d[i + 1] = d[i + 2] = 0;
}

export function encodePng(b: Bitmap): Buffer {
  const png = new PNG({ width: b.w, height: b.h, colorType: 6, inputColorType: 6, bitDepth: 8, inputHasAlpha: true });
  b.data.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, inputColorType: 6, bitDepth: 8, deflateLevel: 9, deflateStrategy: 3, filterType: -1 });
}

/** Makes the smallest PNG it can of the exact pixels of a plain one; may run on another thread. */
export type PngCompressor = (png: Buffer) => Promise<Buffer>;

/**
 * The optimiser: oxipng (through @napi-rs/image) tries the row filters and recompresses the
 * image data. Its output depends only on the pixels, never on how the input was deflated.
 * Reductions of colour type and bit depth are off, so every file stays 8-bit RGBA; they
 * would save only 1% more.
 */
const oxipng: PngCompressor = (png) =>
  losslessCompressPng(png, { force: true, bitDepthReduction: false, colorTypeReduction: false, paletteReduction: false, grayscaleReduction: false });

/**
 * The PNG file of a picture as the game ships it: optimised, then decoded again and checked
 * to be 8-bit RGBA with exactly the picture's pixels. Throws naming `name` if it is not.
 */
export async function optimisedPng(b: Bitmap, name: string, compress: PngCompressor = oxipng): Promise<Buffer> {
  // Both are taken before the first wait, so the caller may reuse the picture at once.
  const want = Buffer.from(b.data);
  return optimisedChecked("PNG", name, b, encodePng(b), want, compress, readPng, "differs from the picture", (out) => {
    if (out[24] !== 8 || out[25] !== 6) throw new Error(`${name}: the optimised PNG is not 8-bit RGBA (bit depth ${out[24]}, colour type ${out[25]})`);
  });
}

/**
 * Runs an optimiser over the encoded file of picture `b` and checks what comes out: it must
 * decode (and pass `check`), to the picture's size and to exactly the pixels `want`. Throws
 * naming `name` when it does not; `differs` tells what a pixel that changed means.
 */
async function optimisedChecked(
  format: "PNG" | "JPEG",
  name: string,
  b: Bitmap,
  input: Buffer,
  want: Buffer,
  compress: (file: Buffer) => Promise<Buffer>,
  decode: (file: Buffer) => Bitmap,
  differs: string,
  check: (out: Buffer) => void = () => {},
): Promise<Buffer> {
  let out: Buffer;
  try {
    out = await compress(input);
  } catch (e) {
    throw new Error(`${name}: the ${format} optimiser failed (${(e as Error).message})`, { cause: e });
  }
  let got: Bitmap;
  try {
    got = decode(out);
  } catch (e) {
    throw new Error(`${name}: the optimised ${format} does not decode (${(e as Error).message})`, { cause: e });
  }
  check(out);
  if (got.w !== b.w || got.h !== b.h) throw new Error(`${name}: the optimised ${format} is ${got.w}x${got.h}, the picture ${b.w}x${b.h}`);
  if (!got.data.equals(want)) {
    const at = got.data.findIndex((v, i) => v !== want[i]) >> 2;
    throw new Error(`${name}: the optimised ${format} ${differs}, first at pixel (${at % b.w}, ${Math.floor(at / b.w)})`);
  }
  return out;
}

/** JPEG of a picture laid over white (JPEG has no alpha), as jpeg-js writes it: baseline, standard code tables. */
export function encodeJpeg(b: Bitmap, quality = 86): Buffer {
  const d = Buffer.from(b.data);
  for (let i = 0; i < d.length; i += 4) {
    const a = d[i + 3] / 255;
    for (let c = 0; c < 3; c++) d[i + c] = Math.round(d[i + c] * a + 255 * (1 - a));
    d[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ width: b.w, height: b.h, data: d }, quality).data);
}

/** Decodes a JPEG to RGBA; data that only a forgiving decoder would read is refused. */
export function readJpeg(buf: Buffer): Bitmap {
  const j = jpeg.decode(buf, { formatAsRGBA: true, tolerantDecoding: false });
  return { w: j.width, h: j.height, data: j.data };
}

/** Stores the coefficients of a JPEG again in fewer bytes; may run on another thread. */
export type JpegCompressor = (jpg: Buffer) => Promise<Buffer>;

/**
 * The optimiser: mozjpeg (through @napi-rs/image) reads the file's quantised DCT coefficients
 * and writes the very same coefficients again, as progressive scans with Huffman tables fitted
 * to the picture. No quality is given on purpose: with one it would decode the pixels and
 * quantise them anew, which loses detail.
 */
const mozjpeg: JpegCompressor = (jpg) => compressJpeg(jpg, { optimizeScans: true });

/**
 * The JPEG file of a picture as the game ships it: encoded by jpeg-js (encodeJpeg), then
 * optimised, decoded again and checked to give exactly the pixels that jpeg-js's own file
 * decodes to. Throws naming `name` if it does not.
 */
export async function optimisedJpeg(b: Bitmap, name: string, compress: JpegCompressor = mozjpeg): Promise<Buffer> {
  // Encoded before the first wait, so the caller may reuse the picture at once.
  const input = encodeJpeg(b);
  return optimisedChecked("JPEG", name, b, input, readJpeg(input).data, compress, readJpeg, "decodes to other pixels than the encoded one");
}

const imageWrites: Promise<void>[] = [];
const imageFailures: string[] = [];

function writeLater(path: string, file: Promise<Buffer>): void {
  imageWrites.push(
    file
      .then((data) => {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, data);
      })
      .catch((e: Error) => {
        imageFailures.push(e.message.includes(path) ? e.message : `${path}: ${e.message}`);
      }),
  );
}

/**
 * Writes a picture to a PNG file, optimised and checked (optimisedPng). The work runs in
 * the background, several files at once; imagesWritten() waits for all of it. The picture
 * may be changed or dropped once this returns.
 */
export function writePng(path: string, b: Bitmap): void {
  writeLater(path, optimisedPng(b, path));
}

/** Writes a picture to a JPEG file, optimised and checked (optimisedJpeg); otherwise as writePng. */
export function writeJpeg(path: string, b: Bitmap): void {
  writeLater(path, optimisedJpeg(b, path));
}

/** Waits for every file started by writePng or writeJpeg; throws if any failed, naming each file. */
export async function imagesWritten(): Promise<void> {
  while (imageWrites.length > 0) await Promise.all(imageWrites.splice(0));
  if (imageFailures.length > 0) throw new Error(`Image files not written:\n${imageFailures.splice(0).sort().join("\n")}`);
}

export function readPng(buf: Buffer): Bitmap {
  const p = PNG.sync.read(buf);
  return { w: p.width, h: p.height, data: p.data };
}
