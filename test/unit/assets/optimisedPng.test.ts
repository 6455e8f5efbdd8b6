// The generator's PNG writer: the optimised file is 8-bit RGBA with exactly the picture's
// pixels, the same picture always gives the same bytes, and an optimiser that changes the
// picture in any way is caught and named. Also the background writing of PNG and JPEG files.
import { describe, expect, test } from "vitest";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { losslessCompressPng } from "@napi-rs/image";
import { encodePng, imagesWritten, optimisedJpeg, optimisedPng, readPng, writeJpeg, writePng, type Bitmap, type PngCompressor } from "../../../tools/lib/raster.ts";

/** A small picture with what sheets hold: colour gradients, soft edges and clear pixels (colour zeroed). */
function picture(w = 40, h = 24): Bitmap {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const a = x < 6 ? 0 : Math.min(255, (x - 6) * 24);
      if (a === 0) continue;
      data[i] = (x * 6) & 255;
      data[i + 1] = (y * 10) & 255;
      data[i + 2] = (x * y) & 255;
      data[i + 3] = a;
    }
  return { w, h, data };
}

/** An opaque picture of two flat colours, which an unrestricted optimiser stores with fewer channels. */
function twoColours(): Bitmap {
  const b = picture(16, 16);
  for (let i = 0; i < b.data.length; i += 4) b.data.set(i % 64 < 32 ? [255, 0, 0, 255] : [0, 0, 255, 255], i);
  return b;
}

const withPixel = (png: Buffer, x: number, y: number): Buffer => {
  const b = readPng(png);
  b.data[(y * b.w + x) * 4 + 1] ^= 1;
  return encodePng(b);
};

describe("optimisedPng", () => {
  test("gives a smaller 8-bit RGBA file with exactly the picture's pixels, the same bytes every time", async () => {
    const b = picture();
    const first = await optimisedPng(b, "fixture.png");
    expect([first[24], first[25]]).toEqual([8, 6]);
    expect(first.length).toBeLessThan(encodePng(b).length);
    const back = readPng(first);
    expect([back.w, back.h]).toEqual([b.w, b.h]);
    expect(back.data.equals(b.data)).toBe(true);
    expect((await optimisedPng(picture(), "again.png")).equals(first)).toBe(true);
  });

  test("keeps the pixels as they were when called, even if the caller reuses the picture", async () => {
    const b = picture();
    const pending = optimisedPng(b, "reused.png");
    b.data.fill(7);
    expect(readPng(await pending).data.equals(picture().data)).toBe(true);
  });

  const faulty: [string, PngCompressor, Bitmap, RegExp][] = [
    ["changes one pixel", async (png) => withPixel(await losslessCompressPng(png), 13, 5), picture(), /broken\.png: .*differs from the picture, first at pixel \(13, 5\)/],
    ["reduces the colour type", (png) => losslessCompressPng(png), twoColours(), /broken\.png: .*not 8-bit RGBA \(bit depth \d, colour type [0234]\)/],
    ["returns a smaller picture", () => Promise.resolve(encodePng(picture(40, 23))), picture(), /broken\.png: .*is 40x23, the picture 40x24/],
    ["returns bytes that are no PNG", (png) => Promise.resolve(png.subarray(0, 40)), picture(), /broken\.png: .*does not decode/],
    ["fails", async () => Promise.reject(new Error("out of memory")), picture(), /broken\.png: the PNG optimiser failed \(out of memory\)/],
  ];
  test.each(faulty)("throws naming the file when the optimiser %s", async (_, compress, b, message) => {
    await expect(optimisedPng(b, "broken.png", compress)).rejects.toThrow(message);
  });
});

describe("writePng and writeJpeg", () => {
  test("write the optimised files; a file that cannot be written is named once all are done", async () => {
    const dir = mkdtempSync(join(tmpdir(), "image-writer-"));
    try {
      writeFileSync(join(dir, "taken"), "a file, not a folder");
      writePng(join(dir, "sheets", "ok.png"), picture());
      writeJpeg(join(dir, "screens", "ok.jpg"), picture());
      writePng(join(dir, "taken", "lost.png"), picture());
      writeJpeg(join(dir, "taken", "lost.jpg"), picture());
      const failure = await imagesWritten().then(
        () => "",
        (e: Error) => e.message,
      );
      expect(failure).toContain(join(dir, "taken", "lost.png"));
      expect(failure).toContain(join(dir, "taken", "lost.jpg"));
      expect(readFileSync(join(dir, "sheets", "ok.png")).equals(await optimisedPng(picture(), "ok.png"))).toBe(true);
      expect(readFileSync(join(dir, "screens", "ok.jpg")).equals(await optimisedJpeg(picture(), "ok.jpg"))).toBe(true);
      // The failure is reported once; the next wait starts clean.
      await expect(imagesWritten()).resolves.toBeUndefined();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
