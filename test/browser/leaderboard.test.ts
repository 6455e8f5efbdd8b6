// The leaderboard view's style sheets in the built pages: which pages link them, and, on the
// two pages that do, the view that the game-over screen opens, laid out on the stage over the
// letterboxed canvas, read back by element boxes, computed style and pixels.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import jpeg from "jpeg-js";
import { openPage, pressStage } from "./harness.ts";
import { expectPromptOnRibbon, expectSignedOutBoard, playToGameOver } from "./board.ts";
import { SpriteSheets, type AtlasRect } from "../../src/lib/orbix/SpriteSheets.ts";
import "../../src/game/sheets/screens/screen2.ts";

// Within the services' 24-character limit, and wider than the plain sheet's 200-pixel cut; as
// markup it would set `window.p` at once.
const MARKUP = `<img src=x onerror=p=1>`;

const ASSETS = resolve(import.meta.dirname, "../../assets");
const SHEET = PNG.sync.read(readFileSync(resolve(ASSETS, "images/sheets/screens/screen2.png")));
const BACKGROUND = jpeg.decode(readFileSync(resolve(ASSETS, "images/screens/leaderboard/leaderboard_background.jpg")));
const atlas = (key: string): AtlasRect => SpriteSheets.screen2[key];

type Rgba = [number, number, number, number];

interface Pixels {
  width: number;
  data: Uint8Array;
}

function pixel(png: Pixels, x: number, y: number): Rgba {
  const i = (png.width * y + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
}

/** A point of a picture (the sheet unless told) inside `area` whose neighbours within `r` are all nearly its own opaque colour. */
function flatSpot(area: AtlasRect, r: number, tol = 6, img: Pixels = SHEET): { x: number; y: number; rgba: Rgba } {
  const [ax, ay, aw, ah] = area;
  for (let y = ay + r; y < ay + ah - r; y++) {
    for (let x = ax + r; x < ax + aw - r; x++) {
      const c = pixel(img, x, y);
      if (c[3] !== 255) continue;
      let flat = true;
      for (let dy = -r; dy <= r && flat; dy++) for (let dx = -r; dx <= r && flat; dx++) flat = pixel(img, x + dx, y + dy).every((v, k) => Math.abs(v - c[k]) <= tol);
      if (flat) return { x, y, rgba: c };
    }
  }
  throw new Error(`no flat spot in ${area.join(",")}`);
}

/** Boxes of elements in stage pixels of the canvas as it is fitted now: [left, top, width, height]. */
async function stageBoxes(page: Page, selectors: string[]): Promise<Record<string, number[] | null>> {
  return page.evaluate((selectors) => {
    const c = document.getElementById("game_canvas")!.getBoundingClientRect();
    const s = c.width / 960;
    const round = (v: number) => Math.round(v * 4) / 4;
    return Object.fromEntries(
      selectors.map((sel) => {
        const e = document.querySelector(sel);
        if (!e) return [sel, null];
        const r = e.getBoundingClientRect();
        return [sel, [round((r.left - c.left) / s), round((r.top - c.top) / s), round(r.width / s), round(r.height / s)]];
      }),
    );
  }, selectors);
}

/** Screenshot pixel (in CSS pixels) at a stage position. */
async function shotAtStage(page: Page, shot: PNG, x: number, y: number): Promise<Rgba> {
  const c = await page.evaluate(() => {
    const b = document.getElementById("game_canvas")!.getBoundingClientRect();
    return { left: b.left, top: b.top, s: b.width / 960 };
  });
  return pixel(shot, Math.floor(c.left + x * c.s), Math.floor(c.top + y * c.s));
}

const near = (a: Rgba, b: Rgba, tol = 20) => a.slice(0, 3).every((v, k) => Math.abs(v - b[k]) <= tol);

describe("leaderboard sheets", () => {
  test.each([
    ["index.html", null],
    ["index-android.html", null],
    ["index-ios.html", null],
    ["index-wp8.html", null],
    ["index-tizen.html", "200px"],
    ["index-firefox.html", "none"],
  ])("%s links the leaderboard sheets it should (list names cut at: %s)", async (path, cut) => {
    const { page } = await openPage(path);
    const found = await page.evaluate(() => {
      const rules: CSSStyleRule[] = [];
      const walk = (list: CSSRuleList) => {
        for (const r of Array.from(list)) {
          if (r instanceof CSSStyleRule) rules.push(r);
          else if (r instanceof CSSImportRule && r.styleSheet) walk(r.styleSheet.cssRules);
          else if (r instanceof CSSGroupingRule) walk(r.cssRules);
        }
      };
      for (const s of Array.from(document.styleSheets)) walk(s.cssRules);
      const names = rules.filter((r) => r.selectorText.includes(".orbhublb_leaderboard_row_name") && r.style.maxWidth).map((r) => r.style.maxWidth);
      return {
        base: rules.some((r) => r.selectorText === "#orbhublb_leaderboard_scroll_container" && r.style.overflowY === "auto"),
        view: rules.some((r) => r.selectorText === "#social_leaderboard" && r.style.width === "960px"),
        cut: names.at(-1) ?? null,
      };
    });
    expect(found).toEqual({ base: cut !== null, view: cut !== null, cut });
  });

  test.each([
    { path: "index-tizen.html", cut: true },
    { path: "index-firefox.html", cut: false },
  ])(
    "$path: the game-over screen's board is laid out on the stage and scaled with the canvas",
    async ({ path, cut }) => {
      // A wide window: the stage is letterboxed to 1200 x 670 at 65 pixels from the top.
      const { page } = await openPage(path, { width: 1200, height: 800, deviceScaleFactor: 2 });
      await playToGameOver(page);
      await pressStage(page, 748.8, 428.8);
      await page.waitForSelector("#social_leaderboard");
      expect(await page.locator(".orbix-banner").count()).toBe(0);

      // Signed out, the board asks for a name; it then shows the player's rank and row.
      expect(await page.locator(".orbhublb_leaderboard_row_name").count()).toBe(0);
      const signIn = await stageBoxes(page, [".orbhublb_signin_button", "#orbhublb_rank_container"]);
      expect(signIn[".orbhublb_signin_button"]!.slice(0, 2)).toEqual([652, 126]);
      await expectSignedOutBoard(page);
      await expectPromptOnRibbon(page);
      await page.setViewportSize({ width: 1200, height: 800 });
      await page.waitForTimeout(100);
      await page.click(".orbhublb_signin_button");
      await page.fill(".orbhub-signin-form input", MARKUP);
      await page.press(".orbhub-signin-form input", "Enter");
      await expect.poll(() => page.evaluate(() => document.getElementById("orbhublb_rank_name")?.textContent)).toBe(MARKUP);
      expect(await page.locator(".orbhublb_signin_prompt, .orbhublb_leaderboard_empty").count()).toBe(0);

      const boxes = await stageBoxes(page, [
        "#social_leaderboard",
        "#orbhublb_close_button",
        "#orbhublb_ad",
        "#orbhublb_rank_container",
        "#orbhublb_rank_value",
        "#orbhublb_rank_image",
        "#orbhublb_leaderboard_container",
        "#orbhublb_leaderboard_scroll_container",
        "#orbhublb_leaderboard td",
        ".orbhublb_leaderboard_row_position",
        ".orbhublb_leaderboard_row_image",
        ".orbhublb_leaderboard_row_border",
      ]);
      expect(boxes).toEqual({
        "#social_leaderboard": [0, 0, 960, 536],
        "#orbhublb_close_button": [601, 462, 239, 64],
        "#orbhublb_ad": [553, 189, 300, 250],
        "#orbhublb_rank_container": [485, 102, 440, 56],
        "#orbhublb_rank_value": [510, 102, 82, 52],
        "#orbhublb_rank_image": [594, 104, 52, 52],
        "#orbhublb_leaderboard_container": [37, 104, 440, 360],
        "#orbhublb_leaderboard_scroll_container": [37, 104, 440, 360],
        "#orbhublb_leaderboard td": [37, 104, 440, 60],
        ".orbhublb_leaderboard_row_position": [62, 106, 82, 52],
        ".orbhublb_leaderboard_row_image": [146, 108, 52, 52],
        ".orbhublb_leaderboard_row_border": [37, 163, 440, 2],
      });
      const texts = await stageBoxes(page, ["#orbhublb_rank_name", "#orbhublb_rank_score", ".orbhublb_leaderboard_row_name", ".orbhublb_leaderboard_row_score"]);
      expect(Object.values(texts).map((b) => [b![0], b![1], b![3]])).toEqual([
        [652, 102, 23],
        [652, 123, 30],
        [204, 106, 23],
        [204, 127, 30],
      ]);

      // Names are text, never markup; the plain sheet cuts a long list name at 200 pixels.
      const view = await page.evaluate(() => {
        const name = document.querySelector<HTMLElement>(".orbhublb_leaderboard_row_name")!;
        const font = getComputedStyle(document.getElementById("social_leaderboard")!).fontFamily;
        return {
          rowName: name.textContent,
          rowNameWidth: name.offsetWidth,
          rowNameFull: name.scrollWidth,
          overflow: getComputedStyle(name).textOverflow,
          bold: getComputedStyle(name).fontWeight,
          images: document.querySelectorAll("#social_leaderboard img").length,
          titles: ["orbhublb_rank_title", "orbhublb_leaderboard_title"].map((id) => getComputedStyle(document.getElementById(id)!).display),
          scrolls: getComputedStyle(document.getElementById("orbhublb_leaderboard_scroll_container")!).overflowY,
          font,
          pwned: (window as unknown as { p?: number }).p,
        };
      });
      expect(view).toMatchObject({ rowName: MARKUP, bold: "700", images: 0, titles: ["none", "none"], scrolls: "auto", pwned: undefined });
      expect(view.font).toMatch(/^"Lucidia Console"/);
      expect(view.rowNameFull).toBeGreaterThan(200);
      if (cut) expect([view.rowNameWidth, view.overflow]).toEqual([200, "ellipsis"]);
      else expect(view.rowNameWidth).toBe(view.rowNameFull);

      // Pictures: the buttons and the "you" strip are cut from the screen sheet at its atlas
      // rectangles, and show on the page as the sheet draws them.
      const pictures = await page.evaluate(() => {
        const look = (e: Element, pseudo?: string) => {
          const s = getComputedStyle(e, pseudo);
          // An offset of 0 may come back as "0%" (the build writes it as a bare 0), which is 0px.
          return { position: s.backgroundPosition.replace(/(^|\s)0%/g, "$10px"), size: [s.width, s.height], image: /screen2[^/]*\.png/.test(s.backgroundImage) };
        };
        return {
          close: look(document.getElementById("orbhublb_close_button")!),
          rank: look(document.getElementById("orbhublb_rank_container")!, "::before"),
          row: look(document.querySelector(".orbhublb_leaderboard_selected_row .orbhublb_row")!, "::before"),
        };
      });
      const expected = (key: string) => {
        const [x, y, w, h] = atlas(key);
        return { position: `${-x}px ${-y}px`, size: [`${w}px`, `${h}px`], image: true };
      };
      expect(pictures).toEqual({ close: expected("leaderboard_playagain_button"), rank: expected("leaderboard_user_score"), row: expected("leaderboard_user_score") });

      const shot = PNG.sync.read(await page.screenshot({ scale: "css" }));
      const button = atlas("leaderboard_playagain_button");
      const spot = flatSpot(button, 4);
      expect(near(await shotAtStage(page, shot, 601 + spot.x - button[0] + 0.5, 462 + spot.y - button[1] + 0.5), spot.rgba)).toBe(true);
      // The strip shows in the gap between the player's picture and the name (x 161 to 167).
      const strip = atlas("leaderboard_user_score");
      const gap = flatSpot([strip[0] + 162, strip[1] + 8, 4, 40], 1);
      for (const [left, top] of [
        [485, 102],
        [37, 106],
      ] as const) {
        expect(near(await shotAtStage(page, shot, left + gap.x - strip[0] + 0.5, top + gap.y - strip[1] + 0.5), gap.rgba)).toBe(true);
      }
      // Behind the rank number the strip is plain, so the number reads on it.
      const [sx, sy] = strip;
      const well = pixel(SHEET, sx + 66, sy + 28);
      for (let y = sy + 12; y < sy + 45; y++) for (let x = sx + 36; x < sx + 97; x++) expect(near(pixel(SHEET, x, y), well, 4), `strip at ${x - sx},${y - sy}`).toBe(true);

      // The view's own background is the game's light sky, not the services' dark default, and
      // its picture shows beside the rank block and the advert.
      const sky = await shotAtStage(page, shot, 20, 20);
      expect(sky[0] + sky[1] + sky[2]).toBeGreaterThan(500);
      const board = flatSpot([490, 170, 50, 260], 3, 6, BACKGROUND);
      expect(near(await shotAtStage(page, shot, board.x + 0.5, board.y + 0.5), board.rgba)).toBe(true);

      // The no-advert spot (shown when the game asks for no advert) has its own picture.
      const noAd = await page.evaluate(async () => {
        const rules: CSSStyleRule[] = [];
        const walk = (list: CSSRuleList) => {
          for (const r of Array.from(list)) {
            if (r instanceof CSSStyleRule) rules.push(r);
            else if (r instanceof CSSImportRule && r.styleSheet) walk(r.styleSheet.cssRules);
          }
        };
        for (const s of Array.from(document.styleSheets)) walk(s.cssRules);
        const rule = rules.filter((r) => r.selectorText === "#orbhublb_no_ad" && r.style.backgroundImage).at(-1);
        const ref = /url\("?([^")]+)"?\)/.exec(rule?.style.backgroundImage ?? "")?.[1];
        if (!rule || !ref) return null;
        // A sheet's address is relative to the sheet, not to the page.
        const url = new URL(ref, rule.parentStyleSheet?.href ?? location.href).href;
        const img = new Image();
        img.src = url;
        await img.decode();
        return { name: /leaderboard_no_ad[^/]*\.png$/.test(url), size: [img.naturalWidth, img.naturalHeight] };
      });
      expect(noAd).toEqual({ name: true, size: [415, 300] });
      expect(await page.evaluate(() => getComputedStyle(document.getElementById("social_leaderboard")!).backgroundImage)).toMatch(/leaderboard_background[^/]*\.jpg/);

      // A smaller window: the board follows the canvas.
      await page.setViewportSize({ width: 700, height: 600 });
      await page.waitForTimeout(100);
      const canvas = await page.evaluate(() => document.getElementById("game_canvas")!.getBoundingClientRect().width);
      expect(canvas).toBeCloseTo(700, 0);
      expect(await stageBoxes(page, ["#social_leaderboard", "#orbhublb_close_button", ".orbhublb_leaderboard_row_position"])).toEqual({
        "#social_leaderboard": [0, 0, 960, 536],
        "#orbhublb_close_button": [601, 462, 239, 64],
        ".orbhublb_leaderboard_row_position": [62, 106, 82, 52],
      });

      // Closing the board brings the game-over banner back.
      await page.click("#orbhublb_close_button");
      expect(await page.locator("#social_leaderboard").count()).toBe(0);
      await page.waitForSelector(".orbix-banner");
    },
    120_000,
  );
});
