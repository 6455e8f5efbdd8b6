// The shell configuration the page defined: `ShellConfig`, or `TizenConfig` on Tizen.
import type { ShellConfigRecord, ShellGlobalName } from "../../shell/ShellConfigRecord.ts";

export interface PageShell {
  name: ShellGlobalName;
  config: ShellConfigRecord;
}

let shell: PageShell | null = null;

/** Defines the page's shell configuration (a page defines at most one). */
export function defineShell(name: ShellGlobalName, config: ShellConfigRecord): void {
  shell = { name, config };
}

/** Removes the page's shell configuration (the hosted page has none). */
export function clearShell(): void {
  shell = null;
}

export function currentShell(): PageShell | null {
  return shell;
}

/** True when the page defines `ShellConfig`; `TizenConfig` does not count. */
export function hasShellConfig(s: PageShell | null = shell): boolean {
  return s?.name === "ShellConfig";
}
