// The page entry of every start page. A page names itself in `<body data-page="...">`; its
// scripts then run in that page's order: the shell configuration, the phone bridge (and its
// analytics plugin), the starter with its start call, the script loader and the boot loader
// script. The boot loader script and the starter load the boot configuration and the base
// library through the script loader; the base library then boots the game.
import { GameConfig } from "./GameConfig.ts";
import { AndroidShellConfig } from "./shell/AndroidShellConfig.ts";
import { IOSShellConfig } from "./shell/IOSShellConfig.ts";
import type { ShellConfigRecord, ShellGlobalName } from "./shell/ShellConfigRecord.ts";
import { TizenConfig } from "./shell/TizenConfig.ts";
import { WP8ShellConfig } from "./shell/WP8ShellConfig.ts";
import { Game } from "./lib/orbix/index.ts";
import { loadOrbhub } from "./lib/orbhub/Orbhub.ts";
import { gameModules } from "./lib/orbkit/ModuleMap.ts";
import { boot } from "./lib/orbkit/Orbkit.ts";
import { installNativeAnalyticsPlugin, installPhoneBridge, phoneBridge } from "./lib/orbkit/PhoneBridge.ts";
import { isGameConfigAddress, isOrbkitAddress, ScriptLoader } from "./lib/orbkit/ScriptLoader.ts";
import { currentShell, defineShell, hasShellConfig } from "./lib/orbkit/Shell.ts";
import { createStarter, loadConfigurationAndOrbkit, type Starter, type StarterEnvironment } from "./lib/orbkit/Starter.ts";

export type PageName = "index" | "index-android" | "index-ios" | "index-wp8" | "index-tizen" | "index-firefox";

export type PageScript =
  | { script: "shell"; name: ShellGlobalName; config: ShellConfigRecord }
  | { script: "bridge" }
  | { script: "analytics" }
  | { script: "starter" }
  | { script: "start"; announce?: string }
  | { script: "loader" }
  | { script: "boot" };

const shell = (name: ShellGlobalName, config: ShellConfigRecord): PageScript => ({ script: "shell", name, config });
const bridge: PageScript = { script: "bridge" };
const analytics: PageScript = { script: "analytics" };
const starter: PageScript = { script: "starter" };
const start: PageScript = { script: "start" };
const loader: PageScript = { script: "loader" };
const bootScript: PageScript = { script: "boot" };

/** Each start page's scripts, in the page's order. */
export const PAGE_SCRIPTS: Readonly<Record<PageName, readonly PageScript[]>> = {
  index: [shell("ShellConfig", AndroidShellConfig), bridge, loader, bootScript],
  "index-android": [shell("ShellConfig", AndroidShellConfig), bridge, analytics, starter, start, loader],
  "index-ios": [shell("ShellConfig", IOSShellConfig), bridge, analytics, loader, bootScript],
  // The script loader sits in the page's head; the rest at the end of its body.
  "index-wp8": [loader, shell("ShellConfig", WP8ShellConfig), bridge, starter, { script: "start", announce: "APP INITIALIZED" }],
  "index-tizen": [shell("TizenConfig", TizenConfig), loader, bootScript],
  "index-firefox": [loader, bootScript],
};

/**
 * Whether a page runs inside a packaged build's native shell (the boot's `NATIVE_APP`): the
 * Android, iOS and Windows Phone pages. `index` loads the Android shell configuration and the
 * phone bridge too, but it is the start page of the Tizen widget and the web-app manifest,
 * which run in a browser.
 */
export const NATIVE_SHELL_PAGE: Readonly<Record<PageName, boolean>> = {
  index: false,
  "index-android": true,
  "index-ios": true,
  "index-wp8": true,
  "index-tizen": false,
  "index-firefox": false,
};

/** Where the build keeps the game's assets: "assets-" and the version in a production build. */
export function assetFolder(production: boolean, config = GameConfig): string {
  return production && config.PROD_ENV ? `assets-${config.VERSION}/` : "assets/";
}

/** Boots the game in this page: the base library's script. */
async function runOrbkit(page: PageName): Promise<void> {
  await boot({
    config: GameConfig,
    shell: currentShell(),
    search: location.search,
    modules: gameModules,
    nativeApp: NATIVE_SHELL_PAGE[page],
    loadEngine: () => import("./lib/orbix/index.ts"),
    loadServices: (partnerId) => loadOrbhub({ gameId: GameConfig.GAME_ID, partnerId, logLevel: GameConfig.LOG_LEVEL, moreGamesUrl: `${GameConfig.HOST}${GameConfig.PATH}` }),
    fallback: () => new Game(),
    started: (game) => {
      if (!(game instanceof Game)) return;
      game.assetManager.basePath = assetFolder(import.meta.env.PROD);
      game.start();
      // The engine draws from here on; the page's waiting text makes way.
      const preloader = document.getElementById("preloader");
      if (preloader) preloader.style.display = "none";
    },
  });
}

interface PageState {
  loader: ScriptLoader | null;
  app: Starter | null;
}

function starterEnvironment(state: PageState): StarterEnvironment {
  return {
    get loader(): ScriptLoader {
      if (!state.loader) throw new Error("the page has no script loader");
      return state.loader;
    },
    config: () => GameConfig,
    shellConfigDefined: () => hasShellConfig(),
    debugText: document.getElementById("debug_text"),
  };
}

/** Runs a page's scripts in order. */
export function startPage(page: PageName): void {
  const state: PageState = { loader: null, app: null };
  for (const s of PAGE_SCRIPTS[page]) {
    switch (s.script) {
      case "shell":
        defineShell(s.name, s.config);
        break;
      case "bridge":
        installPhoneBridge();
        break;
      case "analytics": {
        const b = phoneBridge();
        if (b) installNativeAnalyticsPlugin(b, currentShell()?.config.GoogleAnalytics?.NATIVE_ID ?? "");
        break;
      }
      case "starter": {
        const b = phoneBridge();
        if (b) state.app = createStarter(b, starterEnvironment(state));
        break;
      }
      case "start":
        state.app?.initialize();
        if (s.announce) console.log(s.announce);
        break;
      case "loader":
        state.loader = new ScriptLoader([
          { name: "GameConfig", matches: isGameConfigAddress, run: () => import("./GameConfig.ts") },
          { name: "Orbkit", matches: isOrbkitAddress, run: () => runOrbkit(page) },
        ]);
        break;
      case "boot":
        loadConfigurationAndOrbkit(starterEnvironment(state));
        break;
    }
  }
}

function isPageName(v: string | undefined): v is PageName {
  return v !== undefined && Object.prototype.hasOwnProperty.call(PAGE_SCRIPTS, v);
}

if (typeof document !== "undefined") {
  const page = document.body.dataset.page;
  if (isPageName(page)) startPage(page);
  else console.warn(`page entry: unknown page "${page ?? ""}"`);
}
