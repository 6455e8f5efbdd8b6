// Runs the Chromium half of a benchmark: builds one page of bench/pages, serves it on a
// loopback port, opens it in headless Chromium and returns what its `runBench(n)` gives.
// Resolves to null, with a note printed, when no Chromium is found.
import { join, resolve } from "node:path";
import { build, preview } from "vite";
import { chromium } from "playwright-core";
import { chromiumArgs, chromiumExecutable } from "../test/browser/chromium.ts";

export async function runInChromium<T>(page: string, n: number): Promise<T | null> {
  let executablePath: string;
  try {
    executablePath = chromiumExecutable();
  } catch (e) {
    console.log(`  Chromium half skipped: ${(e as Error).message}`);
    return null;
  }
  const root = resolve(import.meta.dirname, "..");
  const pagesDir = join(root, "bench", "pages");
  const outDir = join(root, "node_modules", ".cache", "bench-pages", page);
  await build({ root: pagesDir, base: "./", configFile: false, publicDir: false, logLevel: "warn", build: { outDir, emptyOutDir: true, rollupOptions: { input: { [page]: join(pagesDir, `${page}.html`) } } } });
  const server = await preview({ root: pagesDir, configFile: false, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0, open: false } });
  const address = server.httpServer.address();
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: chromiumArgs });
  try {
    if (!address || typeof address !== "object") throw new Error("bench server has no address");
    const tab = await browser.newPage({ viewport: { width: 960, height: 536 } });
    await tab.goto(`http://127.0.0.1:${address.port}/${page}.html`);
    await tab.waitForFunction(() => "runBench" in window);
    return (await tab.evaluate((count) => (window as unknown as { runBench: (n: number) => unknown }).runBench(count), n)) as T;
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}
