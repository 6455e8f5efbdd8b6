// What a player reads on three screens of the built game, read back from the pixels the canvas
// draws: the power-up hint spells ACTIVATE with its letters apart, the level loader's
// percentage sits at the centre of its pill, and the main menu's "Signed in as" line stands on
// a plate that reads against it, clear of the ground under the sign-out button.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";
import { mainMenuShown, openPage, shopFromMainMenu } from "./harness.ts";
import { playFromMainMenu } from "./board.ts";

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

/** Relative luminance as the web's contrast rules define it. */
function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const contrast = (a: Rgb, b: Rgb): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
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
  await shopFromMainMenu(page);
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

test("the main menu's 'Signed in as' line reads against its plate, clear of the ground", async () => {
  // The same main menu signed out and, on a second visit, signed in: what differs above the
  // sign-out button (x 40 to 240 from y 388; the blinking play banner lies right of x 560) is the line.
  const out = await openPage("index-firefox.html");
  await mainMenuShown(out.page);
  const before = await frame(out.page);
  const signedIn = await openPage("index-firefox.html", {
    initScript: `localStorage.setItem("orbhub.scamperloaf.player", JSON.stringify({ id: "local:ada lovelace", name: "Ada Lovelace" }));`,
  });
  await mainMenuShown(signedIn.page);
  const after = await frame(signedIn.page);
  const changed = (c: Rgb, x: number, y: number) => c.reduce((s, v, k) => s + Math.abs(v - rgb(before, x, y)[k]), 0) > 60;
  let label: Box = [960, 536, 0, 0];
  for (let y = 0; y < 386; y++)
    for (let x = 0; x < 560; x++) if (changed(rgb(after, x, y), x, y)) label = [Math.min(label[0], x), Math.min(label[1], y), Math.max(label[2], x + 1), Math.max(label[3], y + 1)];
  expect(label[2] - label[0], "the line's width").toBeGreaterThan(150);

  // Contrast: the letters (the darkest pixels of the line's box) against what fills the box most.
  const counts = new Map<string, number>();
  const colours: Rgb[] = [];
  for (let y = label[1]; y < label[3]; y++)
    for (let x = label[0]; x < label[2]; x++) {
      const c = rgb(after, x, y);
      colours.push(c);
      const k = c.map((v) => v >> 3).join(",");
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  const ground = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(",")
    .map((v) => Number(v) * 8 + 4) as Rgb;
  colours.sort((a, b) => luminance(a) - luminance(b));
  const letters = colours[Math.floor(colours.length * 0.02)];
  expect(contrast(letters, ground), `letters ${letters.join(",")} on ${ground.join(",")}`).toBeGreaterThanOrEqual(7);

  // The ground's top edge: the dark line between the grass under the button and the grass behind
  // it (not the edge of the fence, nor of a runner, which have no grass on their other side).
  const grass = (c: Rgb) => c[1] > c[0] + 30 && c[1] > c[2] + 30 && luminance(c) > 0.12;
  const edge = (x: number, y: number) =>
    luminance(rgb(before, x, y)) <= 0.06 && [1, 2, 3].some((d) => grass(rgb(before, x, y + d))) && [1, 2, 3, 4, 5].some((d) => grass(rgb(before, x, y - d)));
  const touching: string[] = [];
  for (let y = Math.max(5, label[1] - 2); y < label[3] + 2; y++) for (let x = label[0] - 2; x < label[2] + 2; x++) if (edge(x, y)) touching.push(`${x},${y}`);
  expect(touching, `the ground's edge within 2 pixels of the line ${label.join(",")}`).toEqual([]);
  // ... and the edge is there, below the line and above the button, across most of its width.
  const columns = Array.from({ length: label[2] - label[0] }, (_, i) => label[0] + i);
  const below = (x: number) => Array.from({ length: 386 - label[3] }, (_, i) => label[3] + i).some((y) => edge(x, y));
  expect(columns.filter(below).length, "columns below the line where the ground's edge shows").toBeGreaterThan(columns.length / 2);
}, 60_000);
