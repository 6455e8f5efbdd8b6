// The page's script loader. Every script a page asks for is part of the bundle, so the loader
// looks the address up by name in its table of bundled scripts instead of fetching it: host,
// folder and version pick nothing from outside.

/** A bundled script: running it is what loading the file would have done. */
export type BundledScript = () => unknown;

export interface ScriptEntry {
  /** Name for the log. */
  name: string;
  /** Whether an address asks for this script. */
  matches(address: string): boolean;
  run: BundledScript;
}

export type Warn = (text: string) => void;

export class ScriptLoader {
  /** Addresses asked for, in order (what would have been fetched). */
  readonly requested: string[] = [];

  constructor(
    private readonly scripts: readonly ScriptEntry[],
    private readonly warn: Warn = (t) => console.warn(t),
  ) {}

  /** The bundled script an address names, or undefined. */
  find(address: string): ScriptEntry | undefined {
    return this.scripts.find((s) => s.matches(address));
  }

  /**
   * Loads the script at `address` and then calls `done`, always after the caller has
   * returned. An address the bundle does not hold loads nothing and is reported.
   */
  load(address: string, done?: () => void): void {
    this.requested.push(address);
    const entry = this.find(address);
    if (!entry) {
      this.warn(`script loader: "${address}" is not part of this build; nothing loaded`);
      return;
    }
    void Promise.resolve()
      .then(() => entry.run())
      .then(
        () => done?.(),
        (e: unknown) => console.error(`script loader: ${entry.name} failed`, e),
      );
  }
}

/** Matches an address of the base library in any of its folders, hosts and versions. */
export function isOrbkitAddress(address: string): boolean {
  return /(^|\/)orbkit\/orbkit-[0-9][0-9A-Za-z.]*?(\.min)?(\.js)?$/.test(address);
}

/** Matches the boot configuration script. */
export function isGameConfigAddress(address: string): boolean {
  return /(^|\/)GameConfig(\.js)?$/.test(address);
}
