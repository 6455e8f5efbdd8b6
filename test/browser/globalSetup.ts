// Serves the built dist/ on a free loopback port and starts one headless Chromium
// for the whole browser suite; both stop when the suite ends. Test-only fixture pages
// (test/browser/pages/*.html, never shipped) are built into node_modules/.cache/test-pages
// and served by a second server.
import { existsSync, readdirSync, symlinkSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { chromium } from "playwright-core";
import type { TestProject } from "vitest/node";
import { chromiumArgs, chromiumExecutable } from "../../support/chromium.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    fixtureUrl: string;
    wsEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "../..");
  if (!existsSync(join(root, "dist", "index.html"))) {
    throw new Error("dist/ is missing: run `npx vite build` (npm test does) before the browser suite");
  }
  const fixtureServer = await serveFixturePages(root);
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const address = server.httpServer.address();
  if (!address || typeof address !== "object") throw new Error("preview server has no address");

  const closeServer = async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await new Promise<void>((done) => fixtureServer.httpServer.close(() => done()));
  };
  let browserServer;
  try {
    // Playwright starts Chromium on a fresh temporary profile each run and removes it after.
    browserServer = await chromium.launchServer({
      executablePath: chromiumExecutable(),
      headless: true,
      // Playwright adds --no-sandbox unless the sandbox is asked for; only root may go without.
      chromiumSandbox: process.getuid?.() !== 0,
      args: chromiumArgs,
    });
  } catch (e) {
    await closeServer();
    throw e;
  }

  project.provide("baseUrl", `http://127.0.0.1:${address.port}/`);
  project.provide("fixtureUrl", urlOf(fixtureServer));
  project.provide("wsEndpoint", browserServer.wsEndpoint());

  return async () => {
    await browserServer.close();
    await closeServer();
  };
}

function urlOf(server: PreviewServer): string {
  const a = server.httpServer.address();
  if (!a || typeof a !== "object") throw new Error("fixture server has no address");
  return `http://127.0.0.1:${a.port}/`;
}

/** Builds every test/browser/pages/*.html (with its scripts) and serves the result. */
async function serveFixturePages(root: string): Promise<PreviewServer> {
  const pagesDir = join(root, "test", "browser", "pages");
  const outDir = join(root, "node_modules", ".cache", "test-pages");
  const pages = existsSync(pagesDir) ? readdirSync(pagesDir).filter((f) => f.endsWith(".html")) : [];
  if (pages.length > 0) {
    await build({
      root: pagesDir,
      base: "./",
      configFile: false,
      publicDir: false,
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ""), join(pagesDir, p)])) },
      },
    });
  }
  // The game's own page among them loads the build's pictures and sounds from its asset folder.
  const built = readdirSync(join(root, "dist")).find((f) => f.startsWith("assets"));
  if (built && existsSync(join(outDir, "assets"))) {
    for (const kind of ["images", "audio"]) symlinkSync(join(root, "dist", built, kind), join(outDir, "assets", kind), "dir");
  }
  return preview({
    root: pagesDir,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
}
