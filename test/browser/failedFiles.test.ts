// A boot sheet that the server refuses: the game-over screen's pictures (sheet screen1) never
// arrive. The player is told once that files are missing, and the game-over screen's buttons
// still take presses where they belong: play again leads into the next run, and the shop
// button to the shop. And a boot sheet whose first request the server holds without answer:
// once the time limit has passed, the game asks for it again with a request of its own, which
// the server answers, and the main menu gets its picture.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import type { Page, Route } from "playwright-core";
import { PNG } from "pngjs";
import { openPage, pressStage, stagePixel } from "./harness.ts";
import { SpriteSheets } from "../../src/lib/orbix/SpriteSheets.ts";
import { FILE_LOAD_TIME_LIMIT } from "../../src/lib/orbix/FileLoadLimit.ts";
import "../../src/game/sheets/screens/screen4.ts";

const SHEET = "/images/sheets/screens/screen1.png";

/** The banner shows only on the game-over screen (and the pause screen, which is not opened here). */
async function gameOver(page: Page): Promise<void> {
  await page.waitForSelector(".orbix-banner", { timeout: 30000 });
  await page.waitForTimeout(500);
}

test("a refused boot sheet leaves the game-over screen's buttons working", async () => {
  let refused = 0;
  const opened = await openPage("index-firefox.html", {
    beforeLoad: (page) =>
      page.route(
        (url) => url.pathname.endsWith(SHEET),
        (route) => {
          refused++;
          return route.fulfill({ status: 404, body: "" });
        },
      ),
  });
  const { page } = opened;
  opened.allowErrors(/screen1\.png/, /Failed to load resource: .*404/);
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });

  // The main menu asks for the sheet again, in vain: one message, which the player closes.
  const message = await page.waitForSelector(".orbhub-message .orbhub-panel", { timeout: 30000 });
  expect(await message.textContent()).toContain("Some of the game's files could not be loaded. Reloading the game may help.");
  expect(refused).toBeGreaterThanOrEqual(2);
  await page.click(".orbhub-message .orbhub-button");
  await page.waitForTimeout(800);

  await pressStage(page, 480, 268);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(1);
  await page.waitForTimeout(500);
  await pressStage(page, 768, 471);
  await gameOver(page);

  // Play again, where its picture would be: the interstitial, then the next run.
  await pressStage(page, 432, 428.8);
  await page.click(".orbhub-interstitial-close", { timeout: 10000 });
  await expect.poll(() => page.locator(".orbix-banner").count()).toBe(0);
  await gameOver(page);

  // To the shop, where its picture would be.
  await pressStage(page, 432, 493.12);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(2);
  expect(await page.locator(".orbhub-message").count()).toBe(0);
}, 90000);

test("a boot sheet whose request stalls past the time limit is asked for with a new request, and the main menu gets its picture", async () => {
  // The main menu's blinking play banner is cut from screen4; the server holds the first
  // request for that sheet (no answer, no error) and answers every later one.
  const MENU_SHEET = "/images/sheets/screens/screen4.png";
  const requests: string[] = [];
  const held: Route[] = [];
  const { page } = await openPage("index-firefox.html", {
    beforeLoad: (page) =>
      page.route(
        (url) => url.pathname.endsWith(MENU_SHEET),
        (route) => {
          requests.push(route.request().url());
          if (requests.length === 1) held.push(route);
          else return route.continue();
        },
      ),
  });
  // The start-up load waits out the limit for the held sheet; the main menu then asks again.
  await expect.poll(() => requests.length, { timeout: (FILE_LOAD_TIME_LIMIT + 20) * 1000 }).toBe(2);
  expect(requests[1]).not.toBe(requests[0]);
  expect(new URL(requests[1]).pathname).toBe(new URL(requests[0]).pathname);

  // The banner (centred at 720, 471.68) shows in its orange phase at a point where its face is flat.
  const sheet = PNG.sync.read(readFileSync(resolve(import.meta.dirname, "../../assets/images/sheets/screens/screen4.png")));
  const [bx, by, bw, bh] = SpriteSheets.screen4.click_play2;
  const at = (x: number, y: number) => Array.from(sheet.data.subarray(((by + y) * sheet.width + bx + x) * 4, ((by + y) * sheet.width + bx + x) * 4 + 3));
  const [fx, fy] = [Math.round(bw * 0.3), Math.round(bh * 0.75)];
  const face = at(fx, fy);
  for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) expect(at(fx + dx, fy + dy), "a flat spot of the banner's face").toEqual(face);
  await expect
    .poll(
      async () => {
        const c = await stagePixel(page, 720 - bw / 2 + fx + 0.5, 471.68 - bh / 2 + fy + 0.5);
        return c.slice(0, 3).every((v, k) => Math.abs(v - face[k]) <= 12);
      },
      { timeout: 5000, interval: 50 },
    )
    .toBe(true);
  expect(await page.locator(".orbhub-message").count(), "no message about missing files").toBe(0);
  expect(held).toHaveLength(1);
}, 120_000);
