// Runs the Chromium halves of the benchmark. `withBenchPages` builds the pages of bench/pages
// named, serves them (with the game's asset folder beside them) on a loopback port and hands a
// browser to a callback, which opens each page with `openBenchPage`; `withBuiltGame` serves the
// built game (dist/) and hands over a browser. Without a Chromium both fail: `npm run bench`
// sets one up first, as `npm test` does.
import { cpSync, existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { chromium, type Browser, type Page } from "playwright-core";
import { chromiumArgs, chromiumExecutable } from "../support/chromium.ts";
import { shippedBuild } from "../vite.config.ts";

export const root = resolve(import.meta.dirname, "..");

async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: chromiumArgs });
}

function portOf(server: PreviewServer): number {
  const address = server.httpServer.address();
  if (!address || typeof address !== "object") throw new Error("bench server has no address");
  return address.port;
}

async function close(server: PreviewServer): Promise<void> {
  await new Promise<void>((done) => server.httpServer.close(() => done()));
}

/** Opens Chromium, hands it and the server's address to `fn`, then closes both. */
async function browse<T>(executablePath: string, server: PreviewServer, fn: (browser: Browser, baseUrl: string) => Promise<T>): Promise<T> {
  const browser = await launch(executablePath);
  try {
    return await fn(browser, `http://127.0.0.1:${portOf(server)}/`);
  } finally {
    await browser.close();
    await close(server);
  }
}

/**
 * Builds the pages of bench/pages named, as the game's script is built for shipping, serves
 * them (the game's asset folder copied beside them, so the game's pictures load from the same
 * origin) and hands the browser and the pages' address to `fn`.
 */
export async function withBenchPages<T>(pages: readonly string[], fn: (browser: Browser, baseUrl: string) => Promise<T>): Promise<T> {
  const executablePath = chromiumExecutable();
  const pagesDir = join(root, "bench", "pages");
  const outDir = join(root, "node_modules", ".cache", "bench-pages");
  const input = Object.fromEntries(pages.map((p) => [p, join(pagesDir, `${p}.html`)]));
  // Built as the game's script ships (vite.config.ts), so that the figures are the shipped
  // code's. The pages carry the whole game (the run page): no warning for their size.
  await build({
    root: pagesDir,
    base: "./",
    configFile: false,
    publicDir: false,
    logLevel: "warn",
    build: { ...shippedBuild(input), outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
  });
  if (existsSync(join(root, "assets"))) cpSync(join(root, "assets"), join(outDir, "assets"), { recursive: true });
  const server = await preview({ root: pagesDir, configFile: false, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0, open: false } });
  return browse(executablePath, server, fn);
}

/** Opens a bench page in a new tab of the given window size and pixel ratio, once its script is running. */
export async function openBenchPage(browser: Browser, url: string, width = 960, height = 536, ratio = 1): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio });
  const tab = await context.newPage();
  await tab.goto(url);
  await tab.waitForFunction(() => "runBench" in window);
  return tab;
}

/** Builds the game (dist/) and serves it; `fn` gets the browser and the site's address. */
export async function withBuiltGame<T>(fn: (browser: Browser, baseUrl: string) => Promise<T>): Promise<T> {
  const executablePath = chromiumExecutable();
  await build({ root, logLevel: "warn" });
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 0, open: false } });
  return browse(executablePath, server, fn);
}
