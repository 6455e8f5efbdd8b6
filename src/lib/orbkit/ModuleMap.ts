// The game's modules as the bundler sees them: module name below src/ ("game/Player") to a
// loader that imports it. Each module is evaluated when its loader first runs.

export type ModuleLoader = () => Promise<unknown>;
export type ModuleMap = Readonly<Record<string, ModuleLoader>>;

/** Turns bundler paths ("../../game/Player.ts") into module names ("game/Player"). */
export function moduleMapFromGlob(glob: Record<string, () => Promise<unknown>>, prefix = "../../"): ModuleMap {
  const map: Record<string, ModuleLoader> = {};
  for (const [path, load] of Object.entries(glob)) {
    if (!path.startsWith(prefix)) continue;
    map[path.slice(prefix.length).replace(/\.ts$/, "")] = load;
  }
  return map;
}

/** Every module under src/game, loaded on demand. */
export const gameModules: ModuleMap = moduleMapFromGlob(import.meta.glob(["../../game/**/*.ts", "!**/*.d.ts"]));
