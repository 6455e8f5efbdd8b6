// A run on each of the six levels in the built page, through the real flow: the level is
// chosen by the saved progress (as the shop leaves it), the shop's Continue starts the run,
// and the level's scenery scrolls across the stage.

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { MAX_FRAME_TIME } from "../../src/lib/orbix/BrowserHost.ts";
import { mainMenuShown, openPage, pressStage } from "./harness.ts";

const LEVEL_KEYS = ["park", "city", "jungle", "construction", "amusement", "cave"] as const;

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

/** From a freshly loaded page to the shop: waits for the main menu, presses it, waits for the shop. */
async function toShop(page: Page, lines: string[]): Promise<void> {
  const shops = lines.filter((l) => l === "Create select").length;
  await mainMenuShown(page);
  await pressStage(page, 480, 268);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(shops + 1);
  await frames(page, 30);
}

/** The saved progress record in local storage: its key and values. */
async function savedProgress(page: Page): Promise<[string, Record<string, unknown>]> {
  const found = await page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      const text = localStorage.getItem(key) ?? "";
      if (text.includes('"mLevel"')) return [key, text] as const;
    }
    return null;
  });
  expect(found, "a saved progress record").not.toBeNull();
  return [found![0], JSON.parse(found![1]) as Record<string, unknown>];
}

interface RowShift {
  y: number;
  /** Colour changes along the row: how much there is to see moving. */
  edges: number;
  /** How far the row moved left between the two frames, stage pixels, and the share of it that matched. */
  shift: number;
  match: number;
}

/**
 * Reads rows of the stage in two successive frames and finds, for each, the leftward shift
 * near the way a strip at `speed` px/s goes in that frame (its elapsed time capped at
 * `maxFrameTime`, as the page's frame driver caps it) that best maps the first onto the second (colours
 * compared loosely, as a strip drawn at a fraction of a pixel is blended); also the time
 * between the two frames.
 */
async function rowShifts(page: Page, ys: number[], speed: number, maxFrameTime: number): Promise<{ dt: number; rows: RowShift[] }> {
  return page.evaluate(
    ([ys, speed, maxFrameTime]) =>
      new Promise<{ dt: number; rows: RowShift[] }>((done) => {
        const c = document.getElementById("game_canvas") as HTMLCanvasElement;
        const ctx = c.getContext("2d")!;
        const k = c.width / 960;
        const w = c.width;
        const grab = () => ys.map((y) => ctx.getImageData(0, Math.floor((y + 0.5) * k), w, 1).data);
        const near = (A: Uint8ClampedArray, i: number, B: Uint8ClampedArray, j: number) =>
          Math.abs(A[4 * i] - B[4 * j]) + Math.abs(A[4 * i + 1] - B[4 * j + 1]) + Math.abs(A[4 * i + 2] - B[4 * j + 2]) < 48;
        requestAnimationFrame((t0) => {
          const a = grab();
          requestAnimationFrame((t1) => {
            const b = grab();
            const rows = ys.map((y, r) => {
              const A = a[r];
              const B = b[r];
              let edges = 0;
              for (let x = 1; x < w; x++) if (!near(A, x, A, x - 1)) edges++;
              let shift = 0;
              let match = -1;
              // Ground pictures repeat (rails, kerbs), so a shift a whole period away can match
              // as well: look only around the way the strip should have gone in this frame.
              const expected = speed * Math.min((t1 - t0) / 1000, maxFrameTime);
              for (let s = Math.floor(0.5 * expected * k); s <= Math.ceil((1.5 * expected + 2) * k); s++) {
                let n = 0;
                for (let x = s; x < w; x++) if (near(A, x, B, x - s)) n++;
                if (n / (w - s) > match) [shift, match] = [s, n / (w - s)];
              }
              return { y, edges, shift: shift / k, match };
            });
            done({ dt: (t1 - t0) / 1000, rows });
          });
        });
      }),
    [ys, speed, maxFrameTime] as const,
  );
}

// Each level's ground strip: its top edge (world y) and its scroll factor against the camera.
const GROUND: Readonly<Record<(typeof LEVEL_KEYS)[number], [number, number]>> = {
  park: [195, 1],
  city: [35, 5],
  jungle: [300, 1],
  construction: [40, 1.5],
  amusement: [190, 1],
  cave: [100, 1],
};
/** The character's running speed, stage pixels per second. */
const RUNNING_SPEED = 624;

test.each(LEVEL_KEYS)(
  "a run on %s scrolls its scenery",
  async (key) => {
    const { page } = await openPage("index-firefox.html");
    const lines: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "log") lines.push(m.text());
    });

    // The shop saves the progress; the level is then chosen in the saved record, as the shop
    // would leave it, and the page is loaded again.
    await toShop(page, lines);
    const [storeKey, record] = await savedProgress(page);
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [storeKey, JSON.stringify({ ...record, mLevel: key, unlockedLevels: "1,1,1,1,1,1" })] as const);
    await page.reload();
    await toShop(page, lines);

    // Continue: the loader shows for at least 3.5 s, then the run starts.
    await pressStage(page, 768, 471);
    await page.waitForTimeout(4500);
    await frames(page, 10);
    expect((await savedProgress(page))[1].mLevel).toBe(key);

    // The ground strip slides left by its rate times the character's way in the frame.
    const [worldY, trackingSpeed] = GROUND[key];
    const band: number[] = [];
    for (let y = 536 - worldY + 6; y <= 530; y += 6) band.push(y);
    // The frame driver caps a frame's elapsed time, so a slow frame on a busy machine moves less.
    // On a busy machine the page may also show a frame the game did not step in between the
    // two it is timed from: such a pair is measured again, up to three times.
    let seen = "";
    for (let attempt = 0; attempt < 3; attempt++) {
      const { dt, rows } = await rowShifts(page, band, trackingSpeed * RUNNING_SPEED, MAX_FRAME_TIME);
      const expected = trackingSpeed * RUNNING_SPEED * Math.min(dt, MAX_FRAME_TIME);
      // Parts of a ground image are open and show the slower strips behind; its drawn rows move.
      const moving = rows.filter((r) => r.edges >= 20 && r.match >= 0.9 && Math.abs(r.shift - expected) <= 2 + 0.1 * expected);
      seen = `ground rows moving by about ${expected.toFixed(1)} px: ${JSON.stringify(rows)}`;
      if (moving.length > 0) break;
      seen = "none; " + seen;
    }
    expect(seen.startsWith("none; "), seen).toBe(false);

    expect(lines.filter((l) => l.startsWith("*****"))).toEqual([]);
  },
  45000,
);
