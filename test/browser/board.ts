// The game-over screen's leaderboard in a built page: getting there (from the main menu through
// the shop and a run, each step of the way for the tests that stop on one), and what the board
// shows a player who has not signed in.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { SpriteSheets } from "../../src/lib/orbix/SpriteSheets.ts";
import "../../src/game/sheets/screens/screen2.ts";
import { gameOverShown, pressStage, shopFromMainMenu, type StagePage } from "./harness.ts";

export { pressStage };

/** Main menu, shop and Continue: the level loader opens, and the run follows it. */
export async function playFromMainMenu(page: StagePage): Promise<void> {
  await shopFromMainMenu(page);
  await pressStage(page, 768, 471);
}

/** Main menu, shop, Continue, and a run left to itself until the game-over screen shows its banner. */
export async function playToGameOver(page: StagePage): Promise<void> {
  await playFromMainMenu(page);
  await gameOverShown(page);
}

const PROMPT = "Sign in to join the board";

/** What the signed-out board shows; boxes are [left, top, right, bottom] in stage pixels. */
interface SignedOut {
  prompt: string;
  promptFits: boolean;
  promptText: number[];
  promptOnScreen: number;
  block: number[];
  button: string;
  buttonFits: boolean;
  buttonBox: number[];
  empty: string | null;
  emptyBox: number[] | null;
  list: number[];
}

/** The signed-out board as drawn now: the prompt, the sign-in button and the empty list's line, with their stage boxes. */
async function signedOut(page: Page): Promise<SignedOut> {
  return page.evaluate(() => {
    const c = document.getElementById("game_canvas")!.getBoundingClientRect();
    const s = c.width / 960;
    const stage = (r: DOMRect) => [r.left, r.top, r.right, r.bottom].map((v, i) => Math.round(((v - (i % 2 ? c.top : c.left)) / s) * 4) / 4);
    const byId = (id: string) => document.getElementById(id)!;
    const prompt = byId("orbhublb_rank_name");
    const text = document.createRange();
    text.selectNodeContents(prompt);
    const button = document.querySelector<HTMLElement>(".orbhublb_signin_button")!;
    const empty = document.querySelector<HTMLElement>(".orbhublb_leaderboard_empty");
    return {
      prompt: prompt.textContent ?? "",
      promptFits: prompt.scrollWidth <= prompt.clientWidth && prompt.scrollHeight <= prompt.clientHeight,
      promptText: stage(text.getBoundingClientRect()),
      promptOnScreen: parseFloat(getComputedStyle(prompt).fontSize) * s,
      block: stage(byId("orbhublb_rank_container").getBoundingClientRect()),
      button: button.textContent ?? "",
      buttonFits: button.scrollWidth <= button.clientWidth,
      buttonBox: stage(button.getBoundingClientRect()),
      empty: empty ? empty.textContent : null,
      emptyBox: empty ? stage(empty.getBoundingClientRect()) : null,
      list: stage(byId("orbhublb_leaderboard_container").getBoundingClientRect()),
    };
  });
}

const inside = (inner: number[], outer: number[]) => inner[0] >= outer[0] && inner[1] >= outer[1] && inner[2] <= outer[2] && inner[3] <= outer[3];

/** The window sizes the board is read at: the stage's own, a phone held sideways, a large screen. */
const SIZES = [
  { width: 960, height: 536 },
  { width: 667, height: 375 },
  { width: 1920, height: 1080 },
];

/**
 * Signed out, at the full stage size, in a phone's window held sideways and on a large screen:
 * the whole prompt inside the rank block, large enough on the screen to read, the sign-in button
 * under it, and a line in the empty list.
 */
export async function expectSignedOutBoard(page: Page): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(100);
    const b = await signedOut(page);
    const at = `${size.width}x${size.height}`;
    expect(b.block, at).toEqual([485, 102, 925, 158]);
    expect([b.prompt, b.promptFits, inside(b.promptText, b.block)], at).toEqual([PROMPT, true, true]);
    expect(b.promptText[0], at).toBeCloseTo(652, 0);
    expect(b.promptOnScreen, at).toBeGreaterThanOrEqual(11);
    expect([b.button, b.buttonFits, inside(b.buttonBox, b.block), b.buttonBox[1] >= b.promptText[3]], at).toEqual(["Sign in", true, true, true]);
    expect([b.empty, b.emptyBox !== null && inside(b.emptyBox, b.list)], at).toEqual(["No scores this week yet.", true]);
  }
}

/**
 * With the game's sheets, signed out: the prompt's text lies on the ribbon of the "you" strip
 * behind the rank block, at every window size. The ribbon's box is read from the page (the
 * strip is the block's ::before), and every pixel of the strip's picture under the text must
 * be opaque: none of the text runs off the ribbon's end or past its swallowtail.
 */
export async function expectPromptOnRibbon(page: Page): Promise<void> {
  const sheet = PNG.sync.read(readFileSync(resolve(import.meta.dirname, "../../assets/images/sheets/screens/screen2.png")));
  const [sx, sy, sw, sh] = SpriteSheets.screen2.leaderboard_user_score;
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(100);
    const { text, ribbon } = await page.evaluate(() => {
      const c = document.getElementById("game_canvas")!.getBoundingClientRect();
      const s = c.width / 960;
      const range = document.createRange();
      range.selectNodeContents(document.getElementById("orbhublb_rank_name")!);
      const t = range.getBoundingClientRect();
      const block = document.getElementById("orbhublb_rank_container")!;
      const b = block.getBoundingClientRect();
      const strip = getComputedStyle(block, "::before");
      const left = (b.left - c.left) / s + parseFloat(strip.left) + parseFloat(strip.marginLeft);
      const top = (b.top - c.top) / s + parseFloat(strip.top) + parseFloat(strip.marginTop);
      return {
        text: [(t.left - c.left) / s, (t.top - c.top) / s, (t.right - c.left) / s, (t.bottom - c.top) / s],
        ribbon: [left, top, left + parseFloat(strip.width), top + parseFloat(strip.height)],
      };
    });
    const at = `${size.width}x${size.height}`;
    expect([ribbon[2] - ribbon[0], ribbon[3] - ribbon[1]], at).toEqual([sw, sh]);
    expect(inside(text, ribbon), `${at}: prompt ${text.map(Math.round).join(",")} in the strip ${ribbon.map(Math.round).join(",")}`).toBe(true);
    const off: string[] = [];
    for (let y = Math.floor(text[1] - ribbon[1]); y < Math.ceil(text[3] - ribbon[1]); y++)
      for (let x = Math.floor(text[0] - ribbon[0]); x < Math.ceil(text[2] - ribbon[0]); x++) if (sheet.data[((sy + y) * sheet.width + sx + x) * 4 + 3] < 255) off.push(`${x},${y}`);
    expect(off, `${at}: strip pixels under the prompt that are not ribbon`).toEqual([]);
  }
}
