// `npm start` on a fresh clone (its scripts and lock file, no node_modules) whose PATH holds a
// stand-in npm and npx that only note their calls: a port that is taken or not a port number
// is told in one line before anything is installed or built.
import { spawn } from "node:child_process";
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";

const SCRIPTS = resolve(import.meta.dirname, "../../../scripts");

/**
 * These paths are shared by all the tests below: the clone is built once, and only the calls file
 * is cleared between runs.
 */
let clone: string;
let calls: string;
let bin: string;

beforeAll(() => {
  clone = mkdtempSync(join(tmpdir(), "scamperloaf-start-"));
  mkdirSync(join(clone, "scripts"));
  for (const f of ["start.mjs", "setup.mjs"]) copyFileSync(join(SCRIPTS, f), join(clone, "scripts", f));
  writeFileSync(join(clone, "package-lock.json"), "{}\n");
  calls = join(clone, "calls");
  bin = join(clone, "bin");
  mkdirSync(bin);
  for (const tool of ["npm", "npx"]) {
    writeFileSync(join(bin, tool), `#!/bin/sh\necho "${tool} $*" >> '${calls}'\nexit 1\n`);
    chmodSync(join(bin, tool), 0o755);
  }
});
afterAll(() => rmSync(clone, { recursive: true, force: true }));

let holder: Server | undefined;
// The returned promise makes the runner wait until the port is really released before the next
// test. Clearing `holder` afterwards keeps a closed server from being closed again.
afterEach(() => new Promise<void>((done) => (holder ? holder.close(() => done()) : done())).then(() => (holder = undefined)));

/** Holds a port (0: any free one) on a host, and gives its number; a port already in use elsewhere counts as held. */
function hold(host: string, port = 0): Promise<number> {
  // If a fixed port is already in use on the machine, the promise still resolves, because the test
  // needs only that the port is taken. `holder` then stays undefined and there is nothing to close
  // afterwards. With port 0 the same error is a real failure.
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", (e: NodeJS.ErrnoException) => (e.code === "EADDRINUSE" && port !== 0 ? done(port) : fail(e)));
    server.listen(port, host, () => {
      holder = server;
      const address = server.address();
      done(typeof address === "object" && address ? address.port : 0);
    });
  });
}

function start(port: string): Promise<{ status: number | null; stdout: string; stderr: string; calls: string }> {
  rmSync(calls, { force: true });
  return new Promise((done) => {
    const child = spawn(process.execPath, [join(clone, "scripts", "start.mjs")], { env: { PATH: bin, PORT: port } });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d: Buffer) => (stdout += d.toString()));
    child.stderr.on("data", (d: Buffer) => (stderr += d.toString()));
    child.on("close", (status) => done({ status, stdout, stderr, calls: existsSync(calls) ? readFileSync(calls, "utf8") : "" }));
  });
}

const taken = (port: number) => `Port ${port} is already in use on 127.0.0.1. Choose another with PORT, for example: PORT=${port + 1} npm start\n`;

describe("npm start on a fresh clone", () => {
  test("a free port: the install comes next (here the stand-in npm refuses it)", async () => {
    const port = await hold("127.0.0.1");
    // Holding a port and letting it go yields a number that was free a moment ago. `holder` is
    // cleared at once so that the clean-up doesn't close the server a second time.
    await new Promise<void>((done) => holder!.close(() => done()));
    holder = undefined;
    const r = await start(String(port));
    expect(r).toMatchObject({ status: 1, calls: "npm ci --no-audit --no-fund\n" });
    expect(r.stderr).toBe("npm ci failed\n");
  });

  test.each(["127.0.0.1", "0.0.0.0"])("a port held on %s is named in one line that says how to choose another, before any install", async (host) => {
    const port = await hold(host);
    expect(await start(String(port))).toEqual({ status: 1, stdout: "", stderr: taken(port), calls: "" });
  });

  test("an empty PORT means the default port, 8080", async () => {
    await hold("127.0.0.1", 8080);
    expect(await start("")).toEqual({ status: 1, stdout: "", stderr: taken(8080), calls: "" });
  });

  // 65536 is one past the highest port. The last two would slip through a loose conversion:
  // parseInt reads "8080x" as 8080, and Number accepts the leading space in " 8080".
  test.each(["abc", "65536", "-1", "80.5", "8080x", " 8080"])("PORT=%j is not a port number: one line, before any install", async (port) => {
    expect(await start(port)).toEqual({
      status: 1,
      stdout: "",
      stderr: `PORT is '${port}', which is not a port number: give a whole number up to 65535, for example: PORT=8081 npm start\n`,
      calls: "",
    });
  });
});
