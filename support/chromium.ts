// How the browser tests and the benchmark find their browsers, and start Chromium: the executable and its flags.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Flags that keep Chromium off the network and quiet on a closed machine. */
export const chromiumArgs = ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-quic", "--disable-gpu"];

/** The first executable found: the setting `envVar` names, else each of `names` on PATH in turn. */
export function findBrowser(envVar: string, names: readonly string[], missing: string): string {
  const set = process.env[envVar];
  const candidates = set ? [set] : (process.env.PATH ?? "").split(delimiter).flatMap((d) => (d ? names.map((n) => join(d, n)) : []));
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // try the next one
    }
  }
  throw new Error(missing);
}

/** Chromium from CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function chromiumExecutable(): string {
  return findBrowser("CHROMIUM_PATH", ["chromium", "chromium-browser"], "Chromium not found: install Debian's 'chromium' package or set CHROMIUM_PATH");
}
