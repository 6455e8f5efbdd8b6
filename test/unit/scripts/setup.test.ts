// The set-up's package installs on a busy machine: a stand-in apt-get on PATH answers as the
// real one does while another program holds the package manager's lock (the lock is a file the
// test removes to free it), and notes each call.
import { spawn } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";

const SETUP = resolve(import.meta.dirname, "../../../scripts/setup.mjs");

const LOCK_HELD = [
  "E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (unattended-upgr)",
  "E: Unable to acquire the dpkg frontend lock (/var/lib/dpkg/lock-frontend), is another process using it?",
].join("\n");
const WAITING = "Waiting for the package manager's lock, which another program holds (process 4242 (unattended-upgr), on /var/lib/dpkg/lock-frontend); up to";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "scamperloaf-apt-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in apt-get: while the file `held` exists it fails on the lock; else it answers `otherwise` (its error line and status). */
function standIn(otherwise: { stderr: string; status: number } = { stderr: "", status: 0 }): void {
  const script = [
    "#!/bin/sh",
    `echo "$*" >> '${dir}/calls'`,
    `if [ -e '${dir}/held' ]; then`,
    `  printf '%s\\n' '${LOCK_HELD.split("\n").join("' '")}' >&2`,
    "  exit 100",
    "fi",
    otherwise.stderr ? `echo '${otherwise.stderr}' >&2` : "",
    `exit ${otherwise.status}`,
  ].join("\n");
  writeFileSync(join(dir, "apt-get"), script + "\n");
  chmodSync(join(dir, "apt-get"), 0o755);
}

interface Install {
  status: number | null;
  stdout: string;
  stderr: string;
  seconds: number;
  calls: string[];
}

/**
 * Runs the set-up's apt-get install with the given lock wait (seconds), retrying every 0.1 s;
 * `onOutput` sees the output so far each time more arrives.
 */
function install(lockWait: number, onOutput: (stdout: string) => void = () => {}): Promise<Install> {
  const code = `import { aptGet } from ${JSON.stringify(SETUP)}; process.exit(aptGet(["install", "-y", "chromium"], { lockWait: ${lockWait}, retryEvery: 0.1 }));`;
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, ["--input-type=module", "-e", code], { env: { PATH: dir }, stdio: ["ignore", "pipe", "pipe"] });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d: Buffer) => {
      stdout += d.toString();
      onOutput(stdout);
    });
    child.stderr.on("data", (d: Buffer) => (stderr += d.toString()));
    child.on("close", (status) => {
      const calls = existsSync(join(dir, "calls")) ? readFileSync(join(dir, "calls"), "utf8").trim().split("\n") : [];
      done({ status, stdout, stderr, seconds: (Date.now() - started) / 1000, calls });
    });
  });
}

describe("installing while another program holds the package manager's lock", () => {
  test("it says it is waiting, and installs once the lock is free", async () => {
    standIn();
    writeFileSync(join(dir, "held"), "");
    let toldWhileHeld = false;
    const r = await install(60, (out) => {
      if (!out.includes(WAITING) || toldWhileHeld) return;
      toldWhileHeld = existsSync(join(dir, "held"));
      // The holder lets go a moment after the wait was told.
      setTimeout(() => rmSync(join(dir, "held")), 500);
    });
    expect(toldWhileHeld).toBe(true);
    expect(r.status).toBe(0);
    expect(r.stdout).toBe(`${WAITING} 60 s...\n`);
    // The held lock's failures are not shown: the wait was told instead.
    expect(r.stderr).toBe("");
    expect(r.calls.length).toBeGreaterThanOrEqual(3);
    expect(new Set(r.calls)).toEqual(new Set(["install -y chromium"]));
  });

  test("a lock still held after the wait ends the install with apt-get's failure and a line that says so", async () => {
    standIn();
    writeFileSync(join(dir, "held"), "");
    const r = await install(1);
    expect(r.status).toBe(100);
    expect(r.seconds).toBeGreaterThanOrEqual(1);
    expect(r.stdout).toBe(`${WAITING} 1 s...\n`);
    expect(r.stderr).toBe(
      `${LOCK_HELD}\nThe package manager's lock is still held (process 4242 (unattended-upgr), on /var/lib/dpkg/lock-frontend) after 1 s; try again once it is free.\n`,
    );
  });

  test.each([
    ["a free lock: one call, nothing said", { stderr: "", status: 0 }],
    ["any other failure: shown at once, not waited on", { stderr: "E: Unable to locate package chromium", status: 100 }],
  ])("%s", async (_name, otherwise) => {
    standIn(otherwise);
    const r = await install(60);
    expect(r).toMatchObject({ status: otherwise.status, stdout: "", stderr: otherwise.stderr && `${otherwise.stderr}\n`, calls: ["install -y chromium"] });
    expect(r.seconds).toBeLessThan(30);
  });
});
