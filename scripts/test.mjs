// `npm test`: install what is missing (Chromium included), type-check, run the headless
// suite, build, run the browser suite, and end with one "N passed, N failed" line.
import { readFileSync, rmSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies, ensureChromium, run, root } from "./setup.mjs";

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const out = join(root, "node_modules", ".cache", "test-results");
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function suite(name, args) {
  const file = join(out, `${name}.json`);
  const status = run("npx", ["vitest", "run", ...args, "--reporter=default", "--reporter=json", `--outputFile.json=${file}`], { env });
  try {
    const r = JSON.parse(readFileSync(file, "utf8"));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that failed to load reports no failed test: count it as one.
    if (status !== 0 && r.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
  return status;
}

function finish() {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

console.log("Type-checking...");
if (run("npx", ["tsc", "--noEmit", "-p", "."]) !== 0) {
  console.error("Type-check failed.");
  failed += 1;
  finish();
}

suite("unit", []);

console.log("Building...");
if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) {
  console.error("Build failed.");
  failed += 1;
  finish();
}

suite("browser", ["-c", "vitest.browser.config.ts"]);
finish();
