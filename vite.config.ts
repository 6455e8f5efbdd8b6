import { defineConfig } from "vite";
import { resolve } from "node:path";

// Every start page at the top of the project is an entry of the build.
const pages = ["index"];

export default defineConfig({
  base: "./",
  publicDir: false,
  build: {
    outDir: "dist",
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(pages.map((p) => [p, resolve(import.meta.dirname, `${p}.html`)])),
    },
  },
});
