// The shipped pictures decode and draw in Chromium: a sample of screen images cut from
// their sheets by the atlas data, and a level's three scenery strips laid as in play.
// The page is built from data URLs, so the test does not depend on the engine.
import { describe, expect, inject, onTestFinished, test } from "vitest";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium, type Page } from "playwright-core";
import "../../src/game/sheets/index.ts";
import { SpriteSheets } from "../../src/lib/orbix/SpriteSheets.ts";

const assets = resolve(import.meta.dirname, "../../assets");
const dataUrl = (url: string): string => `data:image/${url.endsWith(".png") ? "png" : "jpeg"};base64,${readFileSync(join(assets, url)).toString("base64")}`;

async function blankPage(): Promise<Page> {
  const browser = await chromium.connect(inject("wsEndpoint"));
  const context = await browser.newContext({ viewport: { width: 960, height: 536 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => void (m.type() === "error" && errors.push(m.text())));
  page.on("pageerror", (e) => errors.push(e.message));
  onTestFinished(async () => {
    await browser.close();
    expect(errors).toEqual([]);
  });
  await page.setContent(`<canvas id="c" width="960" height="536"></canvas>`);
  return page;
}

interface Draw {
  src: string;
  /** Source rectangle in the image, or the whole image. */
  rect?: readonly [number, number, number, number];
  x: number;
  y: number;
  /** Times the strip repeats to the right (scenery), and its scale. */
  repeat?: number;
  scale?: number;
}

/** Draws the list on the canvas and returns, per entry, how many of its pixels are opaque and how many colours they use. */
function drawAndMeasure(page: Page, draws: Draw[]): Promise<{ opaque: number; colours: number }[]> {
  return page.evaluate(async (list) => {
    const c = document.getElementById("c") as HTMLCanvasElement;
    const ctx = c.getContext("2d")!;
    const results: { opaque: number; colours: number }[] = [];
    for (const d of list) {
      const img = new Image();
      img.src = d.src;
      await img.decode();
      const [sx, sy, sw, sh] = d.rect ?? [0, 0, img.naturalWidth, img.naturalHeight];
      const s = d.scale ?? 1;
      ctx.clearRect(0, 0, c.width, c.height);
      for (let i = 0; i < (d.repeat ?? 1); i++) ctx.drawImage(img, sx, sy, sw, sh, d.x + i * sw * s, d.y, sw * s, sh * s);
      const w = Math.min(c.width, Math.round(sw * s * (d.repeat ?? 1)));
      const h = Math.min(c.height - d.y, Math.round(sh * s));
      const px = ctx.getImageData(d.x, d.y, w, h).data;
      let opaque = 0;
      const colours = new Set<number>();
      for (let i = 0; i < px.length; i += 4) {
        if (px[i + 3] > 200) {
          opaque++;
          colours.add(((px[i] >> 4) << 8) | ((px[i + 1] >> 4) << 4) | (px[i + 2] >> 4));
        }
      }
      results.push({ opaque: opaque / (w * h), colours: colours.size });
    }
    return results;
  }, draws);
}

describe("art in the browser", () => {
  test("screen images cut from their sheets are drawn pictures, not blanks", async () => {
    const page = await blankPage();
    const sample: [string, string][] = [
      ["screen1", "gameover_playagain_button"],
      ["screen4", "pause_resume_button"],
      ["screen5", "selection_button_continue"],
      ["screen6", "selection_buy_popup"],
      ["screen7", "selection_card_zorrie"],
      ["screen7", "selection_card_cave"],
      ["screen10", "screen_digits"],
      ["screen11", "pause_button"],
      ["screen13", "powerup_atomicbun"],
    ];
    const sheetUrl = (k: string): string => `images/sheets/screens/${k}.png`;
    const res = await drawAndMeasure(
      page,
      sample.map(([sheet, key]) => ({ src: dataUrl(sheetUrl(sheet)), rect: SpriteSheets[sheet][key], x: 0, y: 0 })),
    );
    res.forEach((r, i) => {
      expect(r.opaque, sample[i].join(" ")).toBeGreaterThan(0.15);
      expect(r.colours, sample[i].join(" ")).toBeGreaterThan(3);
    });
  });

  test("a level's background, middleground and ground fill their strips across the stage", async () => {
    const page = await blankPage();
    const sheet = dataUrl("images/sheets/levels/park.png");
    const a = SpriteSheets.park;
    const res = await drawAndMeasure(page, [
      { src: sheet, rect: a.park_background, x: 0, y: 0, repeat: 1, scale: 2 },
      { src: sheet, rect: a.park_middleground, x: 0, y: 116 },
      { src: sheet, rect: a.park_ground, x: 0, y: 341 },
    ]);
    // The background is opaque sky; the two front strips are partly see-through by design.
    expect(res[0].opaque).toBeGreaterThan(0.99);
    expect(res[1].opaque).toBeGreaterThan(0.3);
    expect(res[2].opaque).toBeGreaterThan(0.5);
    for (const r of res) expect(r.colours).toBeGreaterThan(8);
  });
});
