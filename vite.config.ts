import { defineConfig, type BuildOptions, type Logger, type Plugin } from "vite";
import { cpSync, createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import { GameConfig } from "./src/GameConfig.ts";
import { tizenWidgetConfig, webAppManifest } from "./src/shell/packaging.ts";
import { SOCIAL_APP_ID } from "./src/shell/settings.ts";

const root = import.meta.dirname;

// Every start page at the top of the project. The unsupported-device page `sorry` has no
// script: it is copied as it is, its picture taken from the asset folder.
const pages = ["index", "index-android", "index-ios", "index-wp8", "index-tizen", "index-firefox"];
const STATIC_PAGES = ["sorry"];

const VERSION = GameConfig.VERSION;
/** The production build's asset folder: the game's assets and the build's own files. */
const ASSET_DIR = GameConfig.PROD_ENV ? `assets-${VERSION}` : "assets";
/** The one game script: the page entry, the engine, the services and every game module. */
const GAME_SCRIPT = `game-${VERSION}`;

/** True when a page's reference to a project file points at a file that exists. */
function projectFileExists(ref: string): boolean {
  const path = normalize(join(root, ref.split(/[?#]/)[0]));
  return path.startsWith(root + sep) && existsSync(path);
}

/**
 * Pictures and sheets the pages name (icons, background, the leaderboard's sheets) are drawn
 * and written by other parts of the project. Until a file exists, the page leaves it out (an
 * icon falls back to none), so that no page asks for a file that is not there.
 */
function optionalPageFiles(): { plugin: Plugin; html: (html: string) => string; css: (css: string) => string } {
  let logger: Logger | undefined;
  const missing = new Set<string>();
  const note = (ref: string) => {
    if (missing.has(ref)) return;
    missing.add(ref);
    logger?.warn(`page file not found yet, left out: ${ref}`);
  };
  const REF = /\.\/(?:assets|leaderboard)\/[^"')\s]+/;
  const dropMissingUrls = (css: string) =>
    css.replace(new RegExp(`url\\((["']?)(${REF.source})\\1\\)`, "g"), (whole, _q: string, ref: string) => {
      if (projectFileExists(ref)) return whole;
      note(ref);
      return "none";
    });
  const html = (page: string) => {
    let out = page.replace(/%SOCIAL_APP_ID%/g, SOCIAL_APP_ID);
    out = out.replace(/<(link|meta|img)\b[^>]*>/g, (tag, name: string) => {
      const m = new RegExp(`(href|src|content)="(${REF.source})"`).exec(tag);
      if (!m || projectFileExists(m[2])) return tag;
      note(m[2]);
      if (name === "img") return tag.replace(m[0], "");
      if (/rel="(shortcut )?icon"/.test(tag)) return tag.replace(m[0], 'href="data:,"');
      return "";
    });
    return out.replace(/<style>([\s\S]*?)<\/style>/g, (_w, css: string) => `<style>${dropMissingUrls(css)}</style>`);
  };
  const plugin: Plugin = {
    name: "scamperloaf:optional-page-files",
    enforce: "pre",
    configResolved(config) {
      logger = config.logger;
    },
    transformIndexHtml: { order: "pre", handler: html },
    transform(code, id) {
      if (!id.split("?")[0].endsWith(".css")) return null;
      const out = dropMissingUrls(code);
      return out === code ? null : { code: out, map: null };
    },
  };
  return { plugin, html, css: dropMissingUrls };
}

const pageFiles = optionalPageFiles();

/** Copies assets/ into the build's asset folder, and writes the packaging records. */
function gameAssets(): Plugin {
  return {
    name: "scamperloaf:game-assets",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "config.xml", source: tizenWidgetConfig() });
      this.emitFile({ type: "asset", fileName: "manifest.webapp", source: JSON.stringify(webAppManifest(), null, 2) + "\n" });
      for (const page of STATIC_PAGES) {
        const source = pageFiles.html(readFileSync(join(root, `${page}.html`), "utf8")).replace(/\.\/assets\//g, `./${ASSET_DIR}/`);
        this.emitFile({ type: "asset", fileName: `${page}.html`, source });
      }
      this.emitFile({
        type: "asset",
        fileName: "scamperloaf.appcache",
        source: `CACHE MANIFEST\n# ${GameConfig.GAME_ID} ${VERSION}\n\nNETWORK:\n*\n`,
      });
    },
    writeBundle(options) {
      const src = join(root, "assets");
      if (existsSync(src)) cpSync(src, join(options.dir ?? join(root, "dist"), ASSET_DIR), { recursive: true });
    },
  };
}

const MIME: Record<string, string> = { ".png": "image/png", ".jpg": "image/jpeg", ".ogg": "audio/ogg", ".mp3": "audio/mpeg", ".json": "application/json" };

/** The dev server answers the production asset folder's addresses from assets/ too. */
function devAssetFolder(): Plugin {
  return {
    name: "scamperloaf:dev-asset-folder",
    apply: "serve",
    configureServer(server) {
      const prefix = `/${ASSET_DIR}/`;
      const assets = join(root, "assets");
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? "").split("?")[0]);
        if (!url.startsWith(prefix)) return next();
        const path = normalize(join(assets, url.slice(prefix.length)));
        if (!path.startsWith(assets + sep) || !existsSync(path) || !statSync(path).isFile()) return next();
        res.setHeader("Content-Type", MIME[extname(path)] ?? "application/octet-stream");
        createReadStream(path).pipe(res);
      });
    },
  };
}

/**
 * How the game's script is built, as it ships: minified (Vite's default), every module in the
 * one game script, run in source order. The start pages are built with it, and so are the
 * benchmark's pages, so that what the benchmark measures is the code the game ships.
 */
export function shippedBuild(input: Record<string, string>): BuildOptions {
  return {
    assetsDir: ASSET_DIR,
    // The game ships as one script by design (its animation data is most of it): no warning
    // for its size.
    chunkSizeWarningLimit: 2048,
    // Every page's script is a module script of a current browser; no preload shim is needed.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The boot's module map names every game module, most of which other modules also
      // import; all of them share the one game script, so nothing is lost.
      checks: { ineffectiveDynamicImport: false },
      input,
      output: {
        // Modules run in source order although they share one script: each game module's
        // load-time statements run when the boot loads it, in the configured order. Style
        // sheets stay with the pages that link them (the leaderboard's sheets differ by page).
        strictExecutionOrder: true,
        codeSplitting: { groups: [{ name: GAME_SCRIPT, test: (id) => !/\.(html|css)(\?|$)/.test(id) }] },
        entryFileNames: `${ASSET_DIR}/[name]-[hash].js`,
        assetFileNames: (a) => (a.names.some((n) => n.endsWith(".css")) ? `${ASSET_DIR}/style-[hash][extname]` : `${ASSET_DIR}/[name]-[hash][extname]`),
        chunkFileNames: (chunk) => (chunk.name === GAME_SCRIPT ? `${GAME_SCRIPT}.js` : `${ASSET_DIR}/[name]-[hash].js`),
      },
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [pageFiles.plugin, gameAssets(), devAssetFolder()],
  build: {
    ...shippedBuild(Object.fromEntries(pages.map((p) => [p, resolve(root, `${p}.html`)]))),
    outDir: "dist",
    emptyOutDir: true,
  },
});
