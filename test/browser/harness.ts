// Gives browser tests a page of the built game, collects console and page errors,
// and reads back what the canvas drew. The stage steps (presses, pixels, the way through the
// menu and the shop to the game-over screen) take any page that gives what `StagePage` lists:
// playwright's in Chromium, puppeteer's in Firefox.
import { inject, onTestFinished, expect } from "vitest";
import { chromium, type Browser, type Page } from "playwright-core";

/** What the stage steps need of a page, in the terms playwright's and puppeteer's pages share. */
export interface StagePage {
  evaluate<R>(fn: () => R): Promise<Awaited<R>>;
  evaluate<R, A>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>>;
  mouse: { click(x: number, y: number): Promise<unknown> };
  touchscreen: { tap(x: number, y: number): Promise<unknown> };
  waitForSelector(selector: string, options: { timeout: number }): Promise<unknown>;
  on(event: "console", listener: (message: { type(): string; text(): string }) => void): unknown;
}

/** Waits this many milliseconds (of the test's clock, not the page's). */
export const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (!browser || !browser.isConnected()) browser = await chromium.connect(inject("wsEndpoint"));
  return browser;
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Errors matching one of these are expected by the test and not counted. */
  allowErrors(...patterns: RegExp[]): void;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  /** The browser's user-agent text (to pass for a phone). */
  userAgent?: string;
  /** A script run in the page before its own scripts (text, as the page runs it). */
  initScript?: string;
  /** Set up before the page loads (routes that answer some requests otherwise). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** Opens the page as another tab beside this one: same browser profile, same storage. */
  beside?: Page;
}

/**
 * Opens a page of the build (path relative to the site root, e.g. "index.html").
 * The test fails at its end if the page logged an unexpected error.
 */
export async function openPage(path = "index.html", opts: OpenOptions = {}): Promise<GamePage> {
  return openAt(new URL(path, inject("baseUrl")).href, opts);
}

/**
 * Opens a test-only fixture page (test/browser/pages/<name>.html, built by the global set-up
 * and never shipped), with the same error checks as openPage.
 */
export async function openFixture(name: string, opts: OpenOptions = {}): Promise<GamePage> {
  return openAt(new URL(`${name}.html`, inject("fixtureUrl")).href, opts);
}

async function openAt(url: string, opts: OpenOptions): Promise<GamePage> {
  const b = await sharedBrowser();
  const context =
    opts.beside?.context() ??
    (await b.newContext({
      viewport: { width: opts.width ?? 960, height: opts.height ?? 536 },
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      hasTouch: opts.hasTouch ?? false,
      ...(opts.userAgent ? { userAgent: opts.userAgent } : {}),
    }));
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
  // Name the address of a failed load, which the console message leaves out.
  page.on("response", (r) => {
    if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`);
  });
  onTestFinished(async () => {
    await context.close();
    const unexpected = errors.filter((e) => !allowed.some((p) => p.test(e)));
    expect(unexpected, "unexpected console or page errors").toEqual([]);
  });
  if (opts.initScript) await page.addInitScript(opts.initScript);
  if (opts.beforeLoad) await opts.beforeLoad(page);
  await page.goto(url);
  return { page, errors, allowErrors: (...p) => allowed.push(...p) };
}

/** A mouse click (or with `touch` a tap) at a stage position (960 x 536 stage pixels), wherever the canvas is laid out. */
export async function pressStage(page: StagePage, x: number, y: number, touch = false): Promise<void> {
  const r = await page.evaluate(() => {
    const b = document.getElementById("game_canvas")!.getBoundingClientRect();
    return { left: b.left, top: b.top, scale: b.width / 960 };
  });
  const px = r.left + x * r.scale;
  const py = r.top + y * r.scale;
  if (touch) await page.touchscreen.tap(px, py);
  else await page.mouse.click(px, py);
}

export async function stagePixel(page: StagePage, x: number, y: number, canvasId = "game_canvas"): Promise<[number, number, number, number]> {
  return page.evaluate(
    ({ x, y, canvasId }) => {
      const c = document.getElementById(canvasId) as HTMLCanvasElement;
      const sx = c.width / 960;
      const sy = c.height / 536;
      const px = Math.min(c.width - 1, Math.floor((x + 0.5) * sx));
      const py = Math.min(c.height - 1, Math.floor((y + 0.5) * sy));
      const ctx = c.getContext("2d")!;
      return Array.from(ctx.getImageData(px, py, 1, 1).data) as [number, number, number, number];
    },
    { x, y, canvasId },
  );
}

/** Page (CSS) coordinates of a stage position on the canvas as it is currently fitted. */
export async function stageToPage(page: StagePage, x: number, y: number, canvasId = "game_canvas"): Promise<[number, number]> {
  return page.evaluate(
    ({ x, y, canvasId }) => {
      const r = document.getElementById(canvasId)!.getBoundingClientRect();
      return [r.left + (x * r.width) / 960, r.top + (y * r.height) / 536] as [number, number];
    },
    { x, y, canvasId },
  );
}

/** The page's console log lines from now on, as they come. */
export function logLines(page: StagePage): string[] {
  const lines: string[] = [];
  page.on("console", (m) => void (m.type() === "log" && lines.push(m.text())));
  return lines;
}

/** Waits until the main menu's picture covers the stage (a canvas at least `minWidth` wide), and past its opening. */
export async function mainMenuShown(page: StagePage, minWidth = 960): Promise<void> {
  const covered = (least: number) => {
    const c = document.getElementById("game_canvas") as HTMLCanvasElement | null;
    return !!c && c.width >= least && c.getContext("2d")!.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
  };
  await expect.poll(() => page.evaluate(covered, minWidth), { timeout: 30_000, interval: 50 }).toBe(true);
  await pause(800);
}

/** From the main menu to the shop with a press on the menu's picture; waits for the shop to open (`lines`: the page's log lines). */
export async function openShop(page: StagePage, lines: string[]): Promise<void> {
  const opened = lines.filter((l) => l === "Create select").length;
  await pressStage(page, 480, 268);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(opened + 1);
  // Past the shop's opening fade.
  await pause(500);
}

/** Waits for the main menu, then opens the shop with a press (`lines`: the page's log, heard from before the press). */
export async function shopFromMainMenu(page: StagePage, lines: string[] = logLines(page)): Promise<void> {
  await mainMenuShown(page);
  await openShop(page, lines);
}

/** Waits for the game-over screen: its banner shows (the pause screen, the only other with one, is not opened by these steps). */
export async function gameOverShown(page: StagePage): Promise<void> {
  await page.waitForSelector(".orbix-banner", { timeout: 60_000 });
  await pause(300);
}
