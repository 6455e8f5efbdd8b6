import { defineConfig } from "vitest/config";

// Headless suite: the game's rules with the engine running in node, no DOM.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/unit/**/*.test.ts"],
  },
});
