// The starter `app` of the Windows Phone and Android pages, and the boot loader script of
// the others: load the boot configuration, then the base library it asks for.
import type { GameConfigRecord } from "../../GameConfig.ts";
import { SDK_HOST } from "../../shell/settings.ts";
import type { PhoneBridge } from "./PhoneBridge.ts";
import type { ScriptLoader } from "./ScriptLoader.ts";

export interface OrbkitScriptChoice {
  /** Scheme-relative host, or "" for the page's own scripts folder. */
  host: string;
  path: string;
}

export type StarterConfig = Pick<GameConfigRecord, "DEBUG" | "CDN" | "Orbkit">;

/**
 * Which base-library script to load: none without an `Orbkit` version; the debug build when
 * `DEBUG` is true; the SDK host when `CDN` is enabled and the page defines no `ShellConfig`;
 * else the minified script of the scripts folder.
 */
export function chooseOrbkitScript(config: StarterConfig, shellConfigDefined: boolean, sdkHost = SDK_HOST): OrbkitScriptChoice | null {
  const version = config.Orbkit?.VERSION;
  if (!version) return null;
  if (config.DEBUG === true) return { host: "", path: `lib-debug/orbkit/orbkit-${version}` };
  if (!shellConfigDefined && config.CDN?.ENABLED === true) return { host: sdkHost, path: `orbkit/orbkit-${version}.min` };
  return { host: "", path: `lib/orbkit/orbkit-${version}.min` };
}

/** Where the starter writes its progress lines, when the page has one. */
export interface DebugText {
  textContent: string | null;
}

export interface StarterEnvironment {
  loader: ScriptLoader;
  /** The boot configuration, read once its script has run. */
  config(): StarterConfig;
  /** Whether the page defines `ShellConfig` (`TizenConfig` does not count). */
  shellConfigDefined(): boolean;
  /** The page's `debug_text`, or null. */
  debugText?: DebugText | null;
  log?: (text: string) => void;
}

function writeDebug(el: DebugText | null | undefined, line: string, first: { v: boolean }): void {
  if (!el) return;
  el.textContent = first.v ? line : `${el.textContent ?? ""}\n${line}`;
  first.v = false;
}

/**
 * Loads the boot configuration through the script loader, then the chosen base-library
 * script, without waiting for it. Returns at once; the loads run later.
 */
export function loadConfigurationAndOrbkit(env: StarterEnvironment): void {
  const first = { v: true };
  env.loader.load("GameConfig", () => {
    const config = env.config();
    const version = config.Orbkit?.VERSION;
    writeDebug(env.debugText, `script loader start-up callback running, Orbkit ${version ?? ""}`, first);
    const choice = chooseOrbkitScript(config, env.shellConfigDefined());
    if (!choice) return;
    writeDebug(env.debugText, `now loading ${choice.host}${choice.path}`, first);
    env.loader.load(choice.host + choice.path);
  });
}

export interface Starter {
  initialize(): void;
}

/** The starter `app`: once the phone bridge reports the device ready, it loads the boot. */
export function createStarter(bridge: PhoneBridge, env: StarterEnvironment): Starter {
  const log = env.log ?? ((t: string) => console.log(t));
  return {
    initialize() {
      log("init app");
      bridge.addEventListener("deviceready", (event) => {
        log("Received Event: " + event.type);
        loadConfigurationAndOrbkit(env);
      });
    },
  };
}
