// The front-end flow in the built page, pressed at stage positions: main menu, shop, level
// loader, run, pause and quit back to the shop, and the shop's Continue once more.

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { mainMenuShown, openPage, pressStage, stagePixel } from "./harness.ts";

const frames = (page: Page, n: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

test("main menu, shop, loader, run, pause and quit to the shop", async () => {
  const { page } = await openPage("index-firefox.html");
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });
  await mainMenuShown(page);

  await pressStage(page, 480, 268);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(1);
  await frames(page, 30);

  // Continue: the loader shows for at least 3.5 s, then the run starts.
  await pressStage(page, 768, 471);
  await page.waitForTimeout(4500);
  await frames(page, 10);

  // The pause button in the top-right corner: the stage darkens under the pause screen.
  const before = await stagePixel(page, 120, 500);
  await pressStage(page, 930, 30);
  await page.waitForTimeout(600);
  const paused = await stagePixel(page, 120, 500);
  expect(paused[0] + paused[1] + paused[2]).toBeLessThan(before[0] + before[1] + before[2]);
  expect(Math.max(paused[0], paused[1], paused[2])).toBeLessThan(80);

  // Quit: back to the shop, which opens (and saves) afresh.
  await pressStage(page, 400, 330);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(2);
}, 30000);
