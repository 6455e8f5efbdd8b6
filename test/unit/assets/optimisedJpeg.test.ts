// The generator's JPEG writer: the optimised file decodes to exactly the pixels of the file
// jpeg-js encoded, is smaller, the same picture always gives the same bytes, and an optimiser
// that changes the picture in any way is caught and named.
import { describe, expect, test } from "vitest";
import { compressJpeg } from "@napi-rs/image";
import { encodeJpeg, optimisedJpeg, readJpeg, type Bitmap, type JpegCompressor } from "../../../tools/lib/raster.ts";

/** A small picture like the backdrops: soft gradients, a hard-edged shape, a see-through band. */
function picture(w = 48, h = 32): Bitmap {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const inside = (x - 30) ** 2 + (y - 14) ** 2 < 80;
      data.set(inside ? [250, 200, 40, 255] : [(x * 5) & 255, (y * 7) & 255, 120 + ((x * y) % 100), y < 4 ? 80 : 255], i);
    }
  return { w, h, data };
}

describe("optimisedJpeg", () => {
  test("gives a smaller file that decodes to exactly the pixels of jpeg-js's file, the same bytes every time", async () => {
    const b = picture();
    const plain = encodeJpeg(b);
    const first = await optimisedJpeg(b, "fixture.jpg");
    expect(first.length).toBeLessThan(plain.length);
    const back = readJpeg(first);
    expect([back.w, back.h]).toEqual([b.w, b.h]);
    expect(back.data.equals(readJpeg(plain).data)).toBe(true);
    expect((await optimisedJpeg(picture(), "again.jpg")).equals(first)).toBe(true);
  });

  test("keeps the pixels as they were when called, even if the caller reuses the picture", async () => {
    const b = picture();
    const pending = optimisedJpeg(b, "reused.jpg");
    b.data.fill(7);
    expect((await pending).equals(await optimisedJpeg(picture(), "fresh.jpg"))).toBe(true);
  });

  const faulty: [string, JpegCompressor, RegExp][] = [
    ["quantises the picture anew", (jpg) => compressJpeg(jpg, { quality: 95 }), /broken\.jpg: .*decodes to other pixels than the encoded one, first at pixel \(\d+, \d+\)/],
    ["returns a smaller picture", () => Promise.resolve(encodeJpeg(picture(48, 31))), /broken\.jpg: .*is 48x31, the picture 48x32/],
    ["returns a file cut short", (jpg) => Promise.resolve(jpg.subarray(0, Math.floor(jpg.length / 2))), /broken\.jpg: .*does not decode/],
    ["fails", async () => Promise.reject(new Error("out of memory")), /broken\.jpg: the JPEG optimiser failed \(out of memory\)/],
  ];
  test.each(faulty)("throws naming the file when the optimiser %s", async (_, compress, message) => {
    await expect(optimisedJpeg(picture(), "broken.jpg", compress)).rejects.toThrow(message);
  });
});
