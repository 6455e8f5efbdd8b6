// `npm start`: check the port, install what is missing, build, and serve the game on localhost.
// Plain Node up to the install: a fresh clone is told of a bad or taken port before anything
// is installed.
import { createServer } from "node:net";
import { ensureDependencies, run, root } from "./setup.mjs";

const host = "127.0.0.1";
const DEFAULT_PORT = 8080;

/**
 * The port PORT names, or the default when it is unset or empty; a PORT that is not a port
 * number (a whole number up to 65535) ends the start with one line.
 * @returns {number}
 */
function chosenPort() {
  const text = process.env.PORT ?? "";
  if (text === "") return DEFAULT_PORT;
  const n = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  if (n <= 65535) return n;
  console.error(`PORT is '${text}', which is not a port number: give a whole number up to 65535, for example: PORT=${DEFAULT_PORT + 1} npm start`);
  process.exit(1);
}

const port = chosenPort();

/** @param {unknown} e */
function isPortTaken(e) {
  if (!(e instanceof Error)) return false;
  // Vite reports a taken port with a message of its own rather than the socket's error code.
  return ("code" in e && e.code === "EADDRINUSE") || /already in use/.test(e.message);
}

function reportTakenPort() {
  console.error(`Port ${port} is already in use on ${host}. Choose another with PORT, for example: PORT=${port < 65535 ? port + 1 : 8081} npm start`);
  process.exit(1);
}

/**
 * Whether another program holds the port now, so that is said before the build; any other
 * trouble with the port is left for the server itself to report.
 * @returns {Promise<boolean>}
 */
function portHeld() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (e) => resolve(isPortTaken(e)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

if (await portHeld()) reportTakenPort();
ensureDependencies();
if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) process.exit(1);

const { preview } = await import("vite");
let server;
try {
  server = await preview({ root, preview: { host, port, strictPort: true, open: false } });
} catch (e) {
  if (isPortTaken(e)) reportTakenPort();
  throw e;
}
const address = server.httpServer.address();
const actualPort = typeof address === "object" && address ? address.port : port;
console.log(`Scamperloaf is running at http://${host}:${actualPort}/`);
