// Play-testing faults caught in the built game: the shop's tab bar, whose tab pictures overlap
// see-through, must take each press on the tab drawn there (or on the card below), and the
// scenery strips must close up where their copies meet, at any window size.

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { mainMenuShown, openPage, pressStage, stagePixel, type OpenOptions } from "./harness.ts";
import { openTab, TABS } from "./shop.ts";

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

/** Opens the hosted page and waits until the main menu's picture covers the stage. */
async function mainMenu(opts: OpenOptions = {}): Promise<Page> {
  const { page } = await openPage("index-firefox.html", opts);
  // In the phone's window the canvas's backing store is narrower than the stage.
  await mainMenuShown(page, 480);
  return page;
}

test.each([
  ["mouse", false],
  ["touch", true],
])(
  "shop tabs take presses where they are drawn (%s)",
  async (_name, touch) => {
    const page = await mainMenu(touch ? { width: 844, height: 390, hasTouch: true } : {});
    await pressStage(page, 480, 268, touch);
    await page.waitForTimeout(700);
    expect(await openTab(page)).toEqual([1]);

    // Each press falls where two tab pictures overlap; the tab drawn there opens.
    const presses: [number, number][] = [
      [TABS[1].underNeighbour, 2],
      [TABS[2].underNeighbour + 40, 3],
      [TABS[0].underNeighbour, 1],
      [TABS[1].underNeighbour, 2],
      // On the open tab itself, where the runners tab's picture lies beneath: nothing changes.
      [TABS[1].underNeighbour, 2],
      [TABS[2].mid, 3],
      [TABS[2].underNeighbour, 3],
      // Between two tabs: nothing changes.
      [291, 3],
    ];
    for (const [x, expected] of presses) {
      await pressStage(page, x, 110, touch);
      await frames(page, 4);
      expect(await openTab(page), `press at x ${x}`).toEqual([expected]);
    }

    // The top of a card, under the see-through bottom of a tab's picture, is the card's: a locked
    // card with no buns opens the cannot-afford pop-up, which darkens the shop.
    await pressStage(page, TABS[0].mid, 110, touch);
    await frames(page, 4);
    const before = await stagePixel(page, 40, 420);
    await pressStage(page, 460, 168, touch);
    await page.waitForTimeout(500);
    const after = await stagePixel(page, 40, 420);
    expect(after[0] + after[1] + after[2]).toBeLessThan((before[0] + before[1] + before[2]) * 0.7);
  },
  40000,
);

test.each<[string, OpenOptions]>([
  ["960 x 536", { width: 960, height: 536 }],
  ["a phone, 844 x 390 at 3 device pixels per pixel", { width: 844, height: 390, deviceScaleFactor: 3, hasTouch: true }],
])(
  "the scenery has no gaps between the copies of its strips: %s",
  async (_name, opts) => {
    const page = await mainMenu(opts);
    const touch = opts.hasTouch === true;
    await pressStage(page, 480, 268, touch);
    await page.waitForTimeout(700);
    await pressStage(page, 768, 471, touch);
    await page.waitForTimeout(4500);
    // Nothing lies beneath the background strip: wherever two of its copies failed to close up,
    // the cleared canvas would show through. Rows in the sky, over several frames of the run.
    for (let i = 0; i < 6; i++) {
      await frames(page, 7);
      const thin = await page.evaluate(() => {
        const c = document.getElementById("game_canvas") as HTMLCanvasElement;
        const k = c.height / 536;
        const out: string[] = [];
        for (const y of [90, 130]) {
          const row = c.getContext("2d")!.getImageData(0, Math.floor(y * k), c.width, 1).data;
          for (let x = 0; x < c.width; x++) if (row[x * 4 + 3] < 255) out.push(`x ${(x / k).toFixed(1)}, y ${y}: alpha ${row[x * 4 + 3]}`);
        }
        return out;
      });
      expect(thin).toEqual([]);
    }
  },
  40000,
);
