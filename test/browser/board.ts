// The game-over screen's leaderboard in a built page: getting there, and what the board shows
// a player who has not signed in.
import { expect } from "vitest";
import type { Page } from "playwright-core";
import { gameOverShown, logLines, mainMenuShown, openShop, pressStage, type StagePage } from "./harness.ts";

export { pressStage };

/** Main menu, shop, Continue, and a run left to itself until the game-over screen shows its banner. */
export async function playToGameOver(page: StagePage): Promise<void> {
  const lines = logLines(page);
  await mainMenuShown(page);
  await openShop(page, lines);
  await pressStage(page, 768, 471);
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

/**
 * Signed out, at the full stage size and in a phone's window held sideways: the whole prompt
 * inside the rank block, large enough on the screen to read, the sign-in button under it, and a
 * line in the empty list.
 */
export async function expectSignedOutBoard(page: Page): Promise<void> {
  for (const size of [
    { width: 960, height: 536 },
    { width: 667, height: 375 },
  ]) {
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
