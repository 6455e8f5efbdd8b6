// Shared set-up for `npm start` and `npm test`: installs what a fresh clone lacks.
// Plain Node only: this runs before any dependency exists.
import { spawnSync } from "node:child_process";
import { existsSync, statSync, accessSync, constants } from "node:fs";
import { delimiter, join, dirname } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Runs a command in the project folder, its output shown; gives its exit status.
 * @param {string} cmd
 * @param {readonly string[]} args
 * @param {import("node:child_process").SpawnSyncOptions} [opts]
 * @returns {number}
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/** Installs the npm dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, "package-lock.json");
  const marker = join(root, "node_modules", ".package-lock.json");
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return;
  console.log("Installing dependencies (npm ci)...");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) {
    console.error("npm ci failed");
    process.exit(1);
  }
}

/** @param {string} p */
function isExecutable(p) {
  try {
    accessSync(p, constants.X_OK);
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

/**
 * A browser the browser suite drives, and where to find it.
 * @typedef {{ name: string; setting: string; commands: readonly string[]; debianPackage: string }} Browser
 */

/** @type {Browser} */
export const CHROMIUM = { name: "Chromium", setting: "CHROMIUM_PATH", commands: ["chromium", "chromium-browser"], debianPackage: "chromium" };
/** @type {Browser} */
export const FIREFOX = { name: "Firefox", setting: "FIREFOX_PATH", commands: ["firefox-esr", "firefox"], debianPackage: "firefox-esr" };

/**
 * Finds a browser: its setting's path when that is set, else the first of its commands on PATH.
 * @param {Browser} browser
 * @returns {string | null}
 */
export function findBrowser(browser) {
  const fromSetting = process.env[browser.setting];
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of browser.commands) {
      const p = join(dir, name);
      if (dir && isExecutable(p)) return p;
    }
  }
  return null;
}

/**
 * How long an install waits for another program (a fresh machine's own updates at boot, say)
 * to let go of the package manager's lock, in seconds.
 */
export const PACKAGE_LOCK_WAIT = 600;

/**
 * Who holds the package manager's lock, read off apt-get's error output, or null when the
 * output tells of no lock held.
 * @param {string} stderr
 * @returns {string | null}
 */
function lockHolder(stderr) {
  const line = /^E: Could not get lock (\S+?)\.?(?: It is held by ([^\n]+))?(?:\s|$)/m.exec(stderr);
  if (!line) return null;
  return line[2] ? `${line[2].trim()}, on ${line[1]}` : line[1];
}

/** @param {number} seconds */
function sleep(seconds) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, seconds * 1000);
}

/**
 * Runs apt-get non-interactively, its output shown; while another program holds the package
 * manager's lock it says so and tries again, until the lock is free or `lockWait` seconds have
 * passed. Gives apt-get's exit status.
 * @param {readonly string[]} args
 * @param {{ lockWait?: number; retryEvery?: number }} [opts]
 * @returns {number}
 */
export function aptGet(args, { lockWait = PACKAGE_LOCK_WAIT, retryEvery = 2 } = {}) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const started = Date.now();
  let toldAt = -1;
  for (;;) {
    // Its errors are read to tell a held lock from any other failure, then shown.
    const r = spawnSync("apt-get", args, { cwd: root, env, stdio: ["inherit", "inherit", "pipe"], encoding: "utf8" });
    if (r.error) throw r.error;
    const status = r.status ?? 1;
    const holder = status === 0 ? null : lockHolder(r.stderr);
    const waited = (Date.now() - started) / 1000;
    if (holder === null || waited >= lockWait) {
      process.stderr.write(r.stderr);
      if (holder !== null) console.error(`The package manager's lock is still held (${holder}) after ${lockWait} s; try again once it is free.`);
      return status;
    }
    if (toldAt < 0) {
      console.log(`Waiting for the package manager's lock, which another program holds (${holder}); up to ${lockWait} s...`);
      toldAt = waited;
    } else if (waited - toldAt >= 30) {
      console.log(`Still waiting for the package manager's lock (${holder}): ${Math.round(waited)} s of ${lockWait} s.`);
      toldAt = waited;
    }
    sleep(Math.min(retryEvery, lockWait - waited));
  }
}

/**
 * Makes sure each of the browsers exists, installing the missing ones from Debian's packages
 * (one update, one install) when running as root; gives their paths in the same order.
 * @param {readonly Browser[]} browsers
 * @returns {string[]}
 */
export function ensureBrowsers(browsers) {
  const missing = browsers.filter((b) => findBrowser(b) === null);
  if (missing.length > 0) {
    for (const b of missing) {
      if (process.env[b.setting]) {
        console.error(`${b.setting} is set to '${process.env[b.setting]}', which is not an executable file.`);
        process.exit(1);
      }
    }
    if (process.getuid?.() !== 0) {
      for (const b of missing) {
        console.error(
          `${b.name} was not found on PATH. Install Debian's '${b.debianPackage}' package (sudo apt-get install ${b.debianPackage}) or set ${b.setting} to a ${b.name} executable.`,
        );
      }
      process.exit(1);
    }
    const packages = missing.map((b) => b.debianPackage);
    console.log(`Installing Debian's ${packages.join(" and ")} package${packages.length > 1 ? "s" : ""}...`);
    if (aptGet(["update", "-qq"]) !== 0 || aptGet(["install", "-y", "-qq", ...packages]) !== 0) {
      console.error(`apt-get could not install ${packages.join(" and ")}`);
      process.exit(1);
    }
  }
  return browsers.map((b) => {
    const found = findBrowser(b);
    if (!found) {
      console.error(`${b.debianPackage} was installed but is still not on PATH; set ${b.setting}`);
      process.exit(1);
    }
    return found;
  });
}

/** Makes sure a Chromium exists, installing Debian's package when running as root. */
export function ensureChromium() {
  return ensureBrowsers([CHROMIUM])[0];
}
