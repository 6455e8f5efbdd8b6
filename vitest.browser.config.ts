import { defineConfig } from "vitest/config";

// Browser suite: the built pages in Chromium, driven by playwright-core, and in Firefox, driven
// by puppeteer-core.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/browser/**/*.test.ts"],
    globalSetup: ["test/browser/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
