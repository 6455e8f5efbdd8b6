// What a player reads on the screens of the built game, read back from the pixels the canvas
// draws: the power-up hint spells ACTIVATE with its letters apart, and the level loader's
// percentage sits at the centre of its pill.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";
import { openPage } from "./harness.ts";
import { openShop, playFromMainMenu } from "./board.ts";

type Rgb = [number, number, number];

interface Frame {
  width: number;
  height: number;
  data: Uint8Array;
}

const ASSETS = resolve(import.meta.dirname, "../../assets");

/** The canvas as drawn now (at one device pixel per stage pixel, the stage's own pixels). */
async function frame(page: Page): Promise<Frame> {
  const url = await page.evaluate(() => (document.getElementById("game_canvas") as HTMLCanvasElement).toDataURL("image/png"));
  const png = PNG.sync.read(Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
  expect([png.width, png.height]).toEqual([960, 536]);
  return png;
}

const rgb = (f: Frame, x: number, y: number): Rgb => {
  const i = (y * f.width + x) * 4;
  return [f.data[i], f.data[i + 1], f.data[i + 2]];
};

type Box = [left: number, top: number, right: number, bottom: number];

/** The groups of 4-connected pixels of `box` that pass `test`, each as its bounding box, left to right. */
function groups(f: Frame, [x0, y0, x1, y1]: Box, test: (c: Rgb) => boolean): Box[] {
  const w = x1 - x0;
  const seen = new Uint8Array(w * (y1 - y0));
  const out: Box[] = [];
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      if (seen[(y - y0) * w + x - x0] || !test(rgb(f, x, y))) continue;
      const b: Box = [x, y, x + 1, y + 1];
      const todo = [[x, y]];
      seen[(y - y0) * w + x - x0] = 1;
      while (todo.length > 0) {
        const [px, py] = todo.pop()!;
        [b[0], b[1], b[2], b[3]] = [Math.min(b[0], px), Math.min(b[1], py), Math.max(b[2], px + 1), Math.max(b[3], py + 1)];
        for (const [nx, ny] of [
          [px - 1, py],
          [px + 1, py],
          [px, py - 1],
          [px, py + 1],
        ]) {
          if (nx < x0 || ny < y0 || nx >= x1 || ny >= y1 || seen[(ny - y0) * w + nx - x0] || !test(rgb(f, nx, ny))) continue;
          seen[(ny - y0) * w + nx - x0] = 1;
          todo.push([nx, ny]);
        }
      }
      out.push(b);
    }
  return out.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

const area = (b: Box) => (b[2] - b[0]) * (b[3] - b[1]);
const centre = (b: Box): [number, number] => [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2];
const near = (a: Rgb, b: Rgb, tol: number) => a.every((v, k) => Math.abs(v - b[k]) <= tol);

test("the power-up hint at the start of a run spells CLICK TO ACTIVATE with every letter apart", async () => {
  const { page } = await openPage("index-firefox.html");
  // As if the player had bought and equipped two power-ups in earlier visits (neither drawn
  // purple): the shop's opening saves the record, which is then changed so.
  await openShop(page);
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => /^orbhub\.scamperloaf\.data\./.test(k));
    const record = key ? (JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, unknown>) : null;
    if (key && record) localStorage.setItem(key, JSON.stringify({ ...record, pAvailable: "1,1,0,0,0,0", powersEquipped: "1,1,0,0,0,0" }));
  });
  await page.reload();
  await playFromMainMenu(page);
  // The loader's 3.5 s, then the run starts with the hint under the power-up buttons.
  await page.waitForTimeout(4300);
  const f = await frame(page);
  const ribbon = groups(f, [0, 0, 960, 536], (c) => near(c, [155, 93, 229], 30)).sort((a, b) => area(b) - area(a))[0];
  expect(area(ribbon), "the hint's purple ribbon").toBeGreaterThan(120 * 30);
  // Its two lines: white letters above its middle, yellow ones below; each letter one shape.
  const mid = Math.round((ribbon[1] + ribbon[3]) / 2);
  const white = groups(f, [ribbon[0], ribbon[1], ribbon[2], mid], (c) => c.every((v) => v > 225));
  const yellow = groups(f, [ribbon[0], mid, ribbon[2], ribbon[3]], ([r, g, b]) => r > 215 && g > 200 && b < 160);
  expect([white.length, yellow.length], "letters of CLICK TO and of ACTIVATE").toEqual([7, 8]);
  for (const [line, letters] of [
    ["CLICK TO", white],
    ["ACTIVATE", yellow],
  ] as const)
    for (const b of letters) expect(b[3] - b[1], `${line}: a letter's height`).toBeGreaterThan(8);
}, 60_000);

test("the level loader's percentage is centred on the pill it sits on", async () => {
  const { page } = await openPage("index-firefox.html");
  await playFromMainMenu(page);
  // Past the loader's fade from black (it stays at least 3.5 s).
  await page.waitForTimeout(1200);
  const picture = jpeg.decode(readFileSync(resolve(ASSETS, "images/screens/level_loader/level_loading_background.jpg")), { useTArray: true });
  // The percentage's letters are pure black; the cards and the pill are edged in dark brown
  // (of which the picture's compression leaves a stray pixel black here and there).
  let f: Frame | null = null;
  let letters: Box[] = [];
  await expect
    .poll(
      async () => {
        f = await frame(page);
        letters = groups(f, [0, 0, 960, 536], (c) => Math.max(...c) < 25).filter((b) => b[3] - b[1] >= 3);
        return letters.length;
      },
      { timeout: 3000 },
    )
    .toBeGreaterThanOrEqual(8);
  // The pill: the face, in the loader's picture, that the largest letter stands on.
  const seed = centre(letters.sort((a, b) => area(b) - area(a))[0]).map(Math.floor) as [number, number];
  const face = rgb(picture, ...seed);
  const pill = groups(picture, [0, 0, picture.width, picture.height], (c) => near(c, face, 14)).find(
    (b) => b[0] <= seed[0] && seed[0] < b[2] && b[1] <= seed[1] && seed[1] < b[3] && area(b) < 960 * 100,
  );
  expect(pill, "the pill under the percentage").toBeDefined();
  // The text: whatever the loader draws over the pill's face.
  let text: Box = [960, 536, 0, 0];
  for (let y = pill![1]; y < pill![3]; y++)
    for (let x = pill![0]; x < pill![2]; x++) {
      const c = rgb(f!, x, y);
      if (near(rgb(picture, x, y), face, 14) && c.reduce((s, v, k) => s + Math.abs(v - face[k]), 0) > 90)
        text = [Math.min(text[0], x), Math.min(text[1], y), Math.max(text[2], x + 1), Math.max(text[3], y + 1)];
    }
  const [tx, ty] = centre(text);
  const [px, py] = centre(pill!);
  expect(text[2] - text[0], "the percentage's width").toBeGreaterThan(80);
  expect(Math.abs(tx - px), `text ${text.join(",")} on pill ${pill!.join(",")}: across`).toBeLessThanOrEqual(1.5);
  expect(Math.abs(ty - py), `text ${text.join(",")} on pill ${pill!.join(",")}: down`).toBeLessThanOrEqual(1.5);
}, 60_000);
