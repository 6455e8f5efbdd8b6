// `npm start` with its port already held by another program: one line that names the port and
// says how to pick another, before anything is built.
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { resolve } from "node:path";
import { afterEach, expect, test } from "vitest";

const START = resolve(import.meta.dirname, "../../../scripts/start.mjs");

let holder: Server | undefined;
afterEach(() => new Promise<void>((done) => (holder ? holder.close(() => done()) : done())));

function hold(host: string): Promise<number> {
  return new Promise((done, fail) => {
    holder = createServer();
    holder.once("error", fail);
    holder.listen(0, host, () => {
      const address = holder!.address();
      done(typeof address === "object" && address ? address.port : 0);
    });
  });
}

function start(port: number): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [START], { env: { ...process.env, PORT: String(port) } });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d: Buffer) => (stdout += d.toString()));
    child.stderr.on("data", (d: Buffer) => (stderr += d.toString()));
    child.on("close", (status) => done({ status, stdout, stderr }));
  });
}

test.each(["127.0.0.1", "0.0.0.0"])("a port held on %s is named in one line that says how to choose another", async (host) => {
  const port = await hold(host);
  const r = await start(port);
  expect(r.status).toBe(1);
  expect(r.stdout).toBe("");
  expect(r.stderr).toBe(`Port ${port} is already in use on 127.0.0.1. Choose another with PORT, for example: PORT=${port + 1} npm start\n`);
});
