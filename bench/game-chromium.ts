// The built game in headless Chromium: what arrives before the main menu, when the finished
// menu is drawn, and the layout shifts up to then. The page-side code is handed over as text, so that
// it runs in the page exactly as written.
import type { Browser } from "playwright-core";

/**
 * Installed before the page's own scripts: sums layout shifts, and watches the canvas every
 * animation frame. The first opaque frame is the loading screen; the main menu begins in the
 * first frame after it whose two corner pixels both differ from the loading screen's, and
 * comes in with a fade from white. The finished menu is the frame from which those pixels stay
 * as they are (for half a second of frames).
 */
const WATCH = `
(() => {
  const w = window;
  w.__bench = { shift: 0, menuAt: -1, menuBytes: 0, menuRequests: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) w.__bench.shift += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  let loading = null;
  let begun = false;
  let last = null;
  let lastChange = 0;
  let still = 0;
  const corner = (ctx, c, x, y) => ctx.getImageData(Math.floor(x * c.width / 960), Math.floor(y * c.height / 536), 1, 1).data;
  const far = (p, q) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 24;
  const moved = (p, q) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 2;
  const finish = (at) => {
    w.__bench.menuAt = at;
    let bytes = performance.getEntriesByType("navigation")[0].transferSize;
    let n = 1;
    for (const r of performance.getEntriesByType("resource")) {
      if (r.responseEnd <= at) {
        bytes += r.transferSize;
        n++;
      }
    }
    w.__bench.menuBytes = bytes;
    w.__bench.menuRequests = n;
  };
  const tick = () => {
    const c = document.getElementById("game_canvas");
    if (c && c.width >= 480) {
      const ctx = c.getContext("2d");
      const a = corner(ctx, c, 4, 4);
      const b = corner(ctx, c, 955, 531);
      const now = performance.now();
      if (!loading) {
        if (a[3] === 255 && b[3] === 255) loading = [a, b];
      } else if (!begun) {
        if (far(a, loading[0]) && far(b, loading[1])) {
          begun = true;
          last = [a, b];
          lastChange = now;
        }
      } else if (moved(a, last[0]) || moved(b, last[1])) {
        last = [a, b];
        lastChange = now;
        still = 0;
      } else if (++still >= 30) {
        finish(lastChange);
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

export interface MenuFigures {
  /** Milliseconds from navigation to the frame that shows the finished main menu. */
  ms: number;
  bytes: number;
  requests: number;
  /** Sum of layout-shift scores up to the main menu. */
  shift: number;
}

/** Opens `pageName` of the built game at the given window size and pixel ratio and waits for the finished main menu. */
export async function toMainMenu(browser: Browser, baseUrl: string, pageName: string, width = 960, height = 536, ratio = 1): Promise<MenuFigures> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(new URL(`${pageName}.html`, baseUrl).href);
    await page.waitForFunction(`window.__bench.menuAt >= 0`, undefined, { timeout: 30_000 });
    const m = await page.evaluate<{ shift: number; menuAt: number; menuBytes: number; menuRequests: number }>(`window.__bench`);
    return { ms: m.menuAt, bytes: m.menuBytes, requests: m.menuRequests, shift: m.shift };
  } finally {
    await context.close();
  }
}
