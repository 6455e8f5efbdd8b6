// The base library's boot: read the configurations, load the engine, the services with the
// partner's adapter, the shell's extra scripts and every game module in list order, complete
// the configuration, then construct the one game object the configuration names.
import type { GameConfigRecord } from "../../GameConfig.ts";
import { ADSERVER_BASE } from "../../shell/settings.ts";
import { lookupClass, type BootConstructor } from "./ClassRegistry.ts";
import { choosePartner } from "./DistributionPartner.ts";
import type { ModuleMap } from "./ModuleMap.ts";
import type { PageShell } from "./Shell.ts";

export interface BootOptions {
  config: GameConfigRecord;
  /** The page's shell configuration, or null (the hosted page). */
  shell: PageShell | null;
  /** The launch address's query text. */
  search?: string;
  /** The game's modules by name. */
  modules: ModuleMap;
  /** Further scripts that a shell's `LIBS` may name. */
  libs?: ModuleMap;
  /** Running inside a packaged build's native shell. */
  nativeApp?: boolean;
  /** Loads the engine; run when the configuration enables it. */
  loadEngine?: () => unknown;
  /** Loads the services with the adapter of the partner; run when the configuration enables them. */
  loadServices?: (partnerId: string) => unknown;
  /** Builds the game object when no class of the configured name exists. */
  fallback?: () => object;
  /** Runs once the game object exists (the page starts the engine with it). */
  started?: (game: object) => void;
  /** Address of the banner advert server; empty for the local placeholder. */
  adServer?: string;
  warn?: (text: string) => void;
}

export interface BootResult {
  partnerId: string;
  /** Module names loaded, in order. */
  loaded: string[];
  /** Module names of the list that the build does not hold. */
  missing: string[];
  /** The constructed game object, or null. */
  game: object | null;
  /** The class that was constructed: the configured name, or "fallback". */
  constructed: string | null;
}

/** The banner address of the game-over and pause screens for a partner. */
export function adServerGameOverUrl(base: string, placementId: string, partnerId: string): string {
  if (!base) return "";
  const u = new URL(base);
  u.searchParams.set("placement", placementId);
  u.searchParams.set("dst", partnerId);
  return u.href;
}

function exportedClass(mod: unknown, name: string): BootConstructor | undefined {
  if (!mod || typeof mod !== "object") return undefined;
  const v = (mod as Record<string, unknown>)[name];
  return typeof v === "function" ? (v as BootConstructor) : undefined;
}

/** Boots the game: see the file comment for the order. */
export async function boot(o: BootOptions): Promise<BootResult> {
  const warn = o.warn ?? ((t: string) => console.warn(t));
  const config = o.config;
  const partnerId = choosePartner({ shell: o.shell?.config ?? null, search: o.search ?? "" });

  if (config.Orbix.ENABLED) await o.loadEngine?.();
  if (config.Orbhub.ENABLED) await o.loadServices?.(partnerId);

  for (const lib of o.shell?.config.LIBS ?? []) {
    const load = o.libs?.[lib];
    if (load) await load();
    else warn(`boot: shell library "${lib}" is not part of this build; skipped`);
  }

  // The completed configuration is in place before the first module loads, so that modules
  // and the constructor alike can read it.
  config.NATIVE_APP = o.nativeApp ?? false;
  config.GoogleAnalytics.NATIVE_ID = o.shell?.config.GoogleAnalytics?.NATIVE_ID ?? "";
  config.ADSERVER_GAMEOVER_URL = adServerGameOverUrl(o.adServer ?? ADSERVER_BASE, config.ADS.GAMEOVER_PLACEMENT_ID, partnerId);

  const loaded: string[] = [];
  const missing: string[] = [];
  let exported: BootConstructor | undefined;
  for (const name of config.SOURCE) {
    const load = o.modules[name];
    if (!load) {
      missing.push(name);
      continue;
    }
    const mod = await load();
    loaded.push(name);
    exported = exportedClass(mod, config.CONSTRUCTOR) ?? exported;
  }
  if (missing.length > 0) {
    const shown = missing.slice(0, 5).join(", ") + (missing.length > 5 ? ", ..." : "");
    warn(`boot: ${missing.length} of ${config.SOURCE.length} game modules are not in this build (${shown})`);
  }

  const cls = lookupClass(config.CONSTRUCTOR) ?? exported;
  let game: object | null = null;
  let constructed: string | null = null;
  if (cls) {
    game = new cls();
    constructed = config.CONSTRUCTOR;
  } else if (o.fallback) {
    warn(`boot: no class "${config.CONSTRUCTOR}" in this build; starting the bare engine`);
    game = o.fallback();
    constructed = "fallback";
  } else {
    warn(`boot: no class "${config.CONSTRUCTOR}" in this build; nothing constructed`);
  }
  if (game) o.started?.(game);
  return { partnerId, loaded, missing, game, constructed };
}
