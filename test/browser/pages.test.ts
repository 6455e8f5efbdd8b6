/*
 * Opens the built start pages and the unsupported-device page in a browser and checks what a
 * player would get: a running engine, the expected page elements, a painted canvas and a steady
 * layout. Most start-page tests go through `engineRunning` before they look at anything, while the
 * layout tests instead rely on a watcher script handed over when the page is opened. Tests that
 * record console lines or requests attach their listeners first and then navigate again, since
 * events from before a listener is attached are lost.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { openPage, stagePixel, type OpenOptions } from "./harness.ts";

/** Waits until the boot has started the engine on the canvas, and one more frame has drawn. */
async function engineRunning(page: Page): Promise<void> {
  // Both conditions are needed: a hidden preloader says nothing about the canvas, and a canvas
  // that has not been sized is 300 pixels wide by default, well short of 960.
  await page.waitForFunction(() => {
    const pre = document.getElementById("preloader");
    const c = document.getElementById("game_canvas") as HTMLCanvasElement | null;
    return !!pre && getComputedStyle(pre).display === "none" && !!c && c.width >= 960;
  });
  // The first callback runs before its frame is painted, so the second, nested one is what shows
  // that a whole frame has gone by.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

describe("start pages of the build", () => {
  test.each(["index", "index-android", "index-ios", "index-wp8", "index-tizen", "index-firefox"])(
    "%s boots the game onto the canvas without errors and keeps its page elements",
    async (name) => {
      const { page } = await openPage(`${name}.html`);
      await engineRunning(page);
      const elements = await page.evaluate(() =>
        ["wrong_orientation", "viewporter", "preloader", "game_canvas", "fb-root"].map((id) => {
          // Takes the computed style, so the result counts both the style sheets and whatever the
          // scripts have set by now. A missing element gives "absent" instead of throwing.
          const e = document.getElementById(id);
          return e ? `${id}:${getComputedStyle(e).display}` : `${id}:absent`;
        }),
      );
      expect(elements).toEqual(["wrong_orientation:none", "viewporter:block", "preloader:none", "game_canvas:block", "fb-root:block"]);
      // Some pages may lack `preloader_text`, and then the preloader's own text is taken.
      // `textContent` still returns it although the preloader is hidden by this point.
      const waiting = await page.evaluate(() => (document.getElementById("preloader_text") ?? document.getElementById("preloader"))?.textContent?.trim());
      expect(waiting).toBe("Connecting to Game Server...");
    },
  );

  test("the canvas shows what the engine drew, crisp at the device pixel ratio", async () => {
    const { page } = await openPage("index-firefox.html", { width: 1200, height: 800, deviceScaleFactor: 2 });
    await engineRunning(page);
    const size = await page.evaluate(() => {
      const c = document.getElementById("game_canvas") as HTMLCanvasElement;
      return { w: c.width, h: c.height, cssW: c.getBoundingClientRect().width };
    });
    // 1200 x 800 window: the stage fits by width (1.25); at ratio 2 the backing store would be
    // 2400 x 1340, and is held at twice the stage.
    expect(size).toEqual({ w: 1920, h: 1072, cssW: 1200 });
    // The first screens paint the whole stage; an untouched canvas would read back transparent.
    await page.waitForFunction(() => {
      const c = document.getElementById("game_canvas") as HTMLCanvasElement;
      return c.getContext("2d")!.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
    });
    // (480, 268) is the middle of the 960 x 536 stage, and the fourth value of the pixel is its
    // alpha.
    const [, , , a] = await stagePixel(page, 480, 268);
    expect(a).toBe(255);
  });

  test("the Windows Phone starter waits for the device, then loads the boot configuration and the base library", async () => {
    const { page } = await openPage("index-wp8.html");
    const lines: string[] = [];
    // Drops the lines of the earlier document at each navigation, so the list starts with the
    // reloaded page's output. Setting the length empties the same array that the console listener
    // pushes to.
    page.on("framenavigated", () => (lines.length = 0));
    page.on("console", (m) => {
      if (m.type() === "log") lines.push(m.text());
    });
    // `openPage` has already loaded the page once, before the listeners existed, so the start-up
    // lines have to be produced again.
    await page.reload();
    await engineRunning(page);
    // Only the first three lines and their order are fixed; the game may log more after them.
    expect(lines.slice(0, 3)).toEqual(["init app", "APP INITIALIZED", "Received Event: deviceready"]);
    expect(await page.evaluate(() => document.getElementById("debug_text")?.textContent)).toBe(
      "script loader start-up callback running, Orbkit 1.0\nnow loading lib/orbkit/orbkit-1.0.min",
    );
  });

  test.each([
    ["index", true],
    ["index-android", false],
  ])("on an Android phone %s loads the effect sounds: %s", async (name, effects) => {
    const userAgent = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
    // a page without the game first, so that no request of the start page goes unseen
    const { page } = await openPage("sorry.html", { userAgent });
    const sounds: string[] = [];
    page.on("request", (r) => {
      // Keeps the part after the audio folder: a request ending in `/audio/ogg/hit.ogg` is noted
      // as `ogg/hit.ogg`.
      if (/\/audio\//.test(r.url())) sounds.push(r.url().replace(/^.*\/audio\//, ""));
    });
    await page.goto(new URL(`${name}.html`, page.url()).href);
    await engineRunning(page);
    // "required" is asked for all at once while the loading screen covers the stage.
    await page.waitForFunction(() => {
      const c = document.getElementById("game_canvas") as HTMLCanvasElement;
      return c.getContext("2d")!.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
    });
    // Either file counts, so the test does not depend on which audio format the browser is given.
    const hit = () => sounds.includes("ogg/hit.ogg") || sounds.includes("mp3/hit_02.mp3");
    if (effects) await expect.poll(hit, { timeout: 10_000 }).toBe(true);
    else {
      // An absence cannot be polled for, as the empty list would pass at once. The fixed wait
      // gives requests time to appear, and then no audio request of any kind is allowed.
      await page.waitForTimeout(1000);
      expect(sounds).toEqual([]);
    }
  });

  test("the pages carry their titles and style sheets", async () => {
    const { page } = await openPage("index-tizen.html");
    expect(await page.title()).toBe("Glimmerdell - Scamperloaf");
    const meta = await page.evaluate(() => document.querySelector('meta[name="viewport"]')?.getAttribute("content"));
    expect(meta).toContain("user-scalable=no");
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain("Arial");
  });
});

describe("the unsupported-device page", () => {
  test("shows only its centred 960 x 536 box on black", async () => {
    const { page } = await openPage("sorry.html", { width: 1200, height: 800 });
    expect(await page.title()).toBe("Something's Amiss!");
    const box = await page.evaluate(() => {
      const r = document.getElementById("amiss")!.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, kids: document.body.children.length, bg: getComputedStyle(document.body).backgroundColor };
    });
    // The box is centred: (1200 - 960) / 2 = 120 and (800 - 536) / 2 = 132.
    expect(box).toEqual({ x: 120, y: 132, w: 960, h: 536, kids: 1, bg: "rgb(0, 0, 0)" });
  });

  // Sums the page's layout shifts, and notes when the main menu is first drawn: the first
  // opaque frame is the loading screen, the menu's first frame the next one whose two corner
  // pixels both differ from it.
  const WATCH_TO_MENU = `
    window.__shift = 0;
    window.__menuAt = -1;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__shift += e.value;
    }).observe({ type: "layout-shift", buffered: true });
    let loading = null;
    const corner = (ctx, c, x, y) => ctx.getImageData(Math.floor((x * c.width) / 960), Math.floor((y * c.height) / 536), 1, 1).data;
    const far = (p, q) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 24;
    const tick = () => {
      const c = document.getElementById("game_canvas");
      if (c && c.width >= 480) {
        const ctx = c.getContext("2d");
        const a = corner(ctx, c, 4, 4);
        const b = corner(ctx, c, 955, 531);
        if (!loading) {
          if (a[3] === 255 && b[3] === 255) loading = [a, b];
        } else if (far(a, loading[0]) && far(b, loading[1])) {
          window.__menuAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  `;

  // The two windows are letterboxed on different sides. 1280 x 720 is limited by its width,
  // leaving thin bars above and below, with a rounded box of 0, 3, 1280, 715. 844 x 390 is limited
  // by its height, leaving bars left and right, with a box of 73, 0, 699, 390.
  const SHIFT_WINDOWS: [string, OpenOptions][] = [
    ["desktop", { width: 1280, height: 720 }],
    ["phone, landscape", { width: 844, height: 390, deviceScaleFactor: 3, hasTouch: true }],
  ];
  // Pairs each page with each window, giving twelve cases; the label serves only the test's title.
  test.each(
    ["index", "index-android", "index-ios", "index-wp8", "index-tizen", "index-firefox"].flatMap((name) => SHIFT_WINDOWS.map(([label, opts]) => [name, label, opts] as const)),
  )("%s (%s): nothing shifts from navigation to the main menu, the canvas laid out as the letterboxed stage from the start", async (name, _label, opts) => {
    const { page } = await openPage(`${name}.html`, { ...opts, initScript: WATCH_TO_MENU });
    // The style sheet places the canvas before any script has run.
    const first = await page.evaluate(() => {
      const r = document.getElementById("game_canvas")!.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map((v) => Math.round(v));
    });
    // `__menuAt` stays at -1 until the watcher sees the menu, then holds a time, so zero or more
    // means drawn. The `undefined` fills the argument slot so that the timeout lands in the
    // options.
    await page.waitForFunction(() => (window as unknown as { __menuAt: number }).__menuAt >= 0, undefined, { timeout: 20_000 });
    const [shift, box] = await page.evaluate(() => {
      const r = document.getElementById("game_canvas")!.getBoundingClientRect();
      return [(window as unknown as { __shift: number }).__shift, [r.left, r.top, r.width, r.height].map((v) => Math.round(v))] as const;
    });
    // Both sizes are optional in the options type, but every entry of `SHIFT_WINDOWS` sets them.
    const w = opts.width!;
    const h = opts.height!;
    // The smaller ratio is the largest scale at which the whole stage still fits; the space left
    // over is split evenly between the two sides.
    const k = Math.min(w / 960, h / 536);
    const expected = [Math.round((w - 960 * k) / 2), Math.round((h - 536 * k) / 2), Math.round(960 * k), Math.round(536 * k)];
    expect(first).toEqual(expected);
    expect(box).toEqual(expected);
    // The boxes are compared in whole pixels, but the summed shift must be exactly zero, so
    // movement of any element that the browser reports fails the test even if the canvas ends up
    // in place.
    expect(shift).toBe(0);
  });
});
