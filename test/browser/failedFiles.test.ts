// A boot sheet that the server refuses: the game-over screen's pictures (sheet screen1) never
// arrive. The player is told once that files are missing, and the game-over screen's buttons
// still take presses where they belong: play again leads into the next run, and the shop
// button to the shop.

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { openPage, pressStage } from "./harness.ts";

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
