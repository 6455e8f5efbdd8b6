// The game in a second engine: the built hosted page in Firefox (driven through WebDriver BiDi)
// at a 1920 x 1080 window, walked through with the steps the Chromium tests take: main menu,
// shop, a tab, Continue, a held press that lifts the runner, game over, Play Again into the
// next run, and the saved progress read back after a reload; no console errors on the way.
// The page style's fastest image scaling is a speed hint: the pictures are drawn smoothed.

import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "puppeteer-core";
import { launchFirefox } from "./firefox.ts";
import { gameOverShown, logLines, mainMenuShown, openShop, pressStage, stageToPage } from "./harness.ts";
import { openTab, TABS } from "./shop.ts";

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchFirefox(1920, 1080);
});
afterAll(() => browser?.close());

/**
 * How the backing store shows a scaled picture: colour changes between neighbouring pixels,
 * counted apart for the pixels at even and at odd columns. A picture drawn at twice its size
 * without smoothing repeats each pixel twice, so all its changes fall on one of the two; a
 * smoothed one changes colour at both.
 */
function edges(page: Page) {
  return page.evaluate(() => {
    const c = document.getElementById("game_canvas") as HTMLCanvasElement;
    const ctx = c.getContext("2d")!;
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    const changes = [0, 0];
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x + 1 < c.width; x++) {
        const i = (y * c.width + x) * 4;
        if (Math.abs(d[i] - d[i + 4]) + Math.abs(d[i + 1] - d[i + 5]) + Math.abs(d[i + 2] - d[i + 6]) > 6) changes[x & 1]++;
      }
    }
    return { size: [c.width, c.height], smoothing: ctx.imageSmoothingEnabled, evenShare: Math.min(...changes) / Math.max(...changes) };
  });
}

/**
 * The lowest stage row of the runner's red plane (Zorrie's, the runner a fresh profile plays)
 * in the strip of the stage where the runner runs; -1 where none shows.
 */
function planeBottom(page: Page) {
  return page.evaluate(() => {
    const c = document.getElementById("game_canvas") as HTMLCanvasElement;
    const k = c.width / 960;
    const [x0, x1] = [Math.floor(150 * k), Math.ceil(310 * k)];
    const d = c.getContext("2d")!.getImageData(x0, 0, x1 - x0, c.height).data;
    for (let y = c.height - 1; y >= 0; y--) {
      for (let x = 0; x < x1 - x0; x++) {
        const i = (y * (x1 - x0) + x) * 4;
        if (d[i] > 170 && d[i + 1] < 90 && d[i + 2] < 90) return y / k;
      }
    }
    return -1;
  });
}

/** The services' saved record of this game in local storage. */
async function savedRecord(page: Page): Promise<Record<string, string | number>> {
  const texts = await page.evaluate(() => Object.keys(localStorage).flatMap((k) => (/^orbhub\.scamperloaf\.data\./.test(k) ? [localStorage.getItem(k) ?? ""] : [])));
  expect(texts, "one saved record in local storage").toHaveLength(1);
  return JSON.parse(texts[0]) as Record<string, string | number>;
}

test("Firefox: menu, shop, a tab, Continue, a held press, game over, Play Again and the progress after a reload, smoothed and without errors", async () => {
  const page = await browser!.newPage();
  const errors: string[] = [];
  page.on("console", (m) => void (m.type() === "error" && errors.push(`console: ${m.text()}`)));
  page.on("pageerror", (e) => errors.push(`page: ${e instanceof Error ? e.message : String(e)}`));
  page.on("response", (r) => void (r.status() >= 400 && errors.push(`http ${r.status()}: ${r.url()}`)));
  const lines = logLines(page);
  await page.goto(new URL("index-firefox.html", inject("baseUrl")).href);

  await mainMenuShown(page);
  const menu = await edges(page);
  expect({ size: menu.size, smoothing: menu.smoothing }).toEqual({ size: [1920, 1072], smoothing: true });
  // Drawn without smoothing the main menu's share is 0; smoothed it is about 0.8.
  expect(menu.evenShare).toBeGreaterThan(0.5);

  await openShop(page, lines);
  expect(await openTab(page)).toEqual([1]);
  await pressStage(page, TABS[1].mid, 110);
  await expect.poll(() => openTab(page)).toEqual([2]);

  // Continue: past the level loader, the runner on the ground.
  await pressStage(page, 768, 471);
  await expect.poll(() => planeBottom(page), { timeout: 15_000 }).toBeGreaterThan(470);
  const ground = await planeBottom(page);
  // Held, the press lifts the runner.
  const [x, y] = await stageToPage(page, 480, 300);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect.poll(() => planeBottom(page), { timeout: 5_000 }).toBeLessThan(ground - 60);
  await page.mouse.up();
  await gameOverShown(page);

  // Play Again: the interstitial, closed, then the next run, left to itself to its end.
  await pressStage(page, 432, 428.8);
  await (await page.waitForSelector(".orbhub-interstitial-close", { timeout: 10_000 }))!.click();
  await expect.poll(() => page.evaluate(() => document.querySelectorAll(".orbix-banner").length)).toBe(0);
  await gameOverShown(page);

  // The runs' progress, saved at their ends (among it Zorrie marked as played, which a fresh
  // record is not), is what the next launch starts from: the shop's opening save writes it back
  // unchanged.
  const saved = await savedRecord(page);
  expect(saved).toMatchObject({ mCharacter: "zorrie", cPlayed: "1,0,0,0,0,0" });
  await page.reload();
  await mainMenuShown(page);
  await openShop(page, lines);
  expect(await savedRecord(page)).toEqual(saved);

  expect(errors, "console or page errors").toEqual([]);
}, 120_000);
