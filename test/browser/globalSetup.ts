// Serves the built dist/ on a free loopback port and starts one headless Chromium
// for the whole browser suite; both stop when the suite ends.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { preview } from "vite";
import { chromium } from "playwright-core";
import type { TestProject } from "vitest/node";
import { chromiumArgs, chromiumExecutable } from "./chromium.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "../..");
  if (!existsSync(join(root, "dist", "index.html"))) {
    throw new Error("dist/ is missing: run `npx vite build` (npm test does) before the browser suite");
  }
  const server = await preview({ root, logLevel: "warn", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const address = server.httpServer.address();
  if (!address || typeof address !== "object") throw new Error("preview server has no address");

  const closeServer = () => new Promise<void>((done) => server.httpServer.close(() => done()));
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
  project.provide("wsEndpoint", browserServer.wsEndpoint());

  return async () => {
    await browserServer.close();
    await closeServer();
  };
}
