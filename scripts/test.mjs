// `npm test`: install what is missing (Chromium and Firefox included), type-check, lint, check the
// formatting, run the headless suite, build, run the browser suite, and end with one
// "N passed, N failed" line. A lint or formatting fault counts as one failure and the
// suites still run.
import { readFileSync, rmSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies, ensureBrowsers, CHROMIUM, FIREFOX, run, root } from "./setup.mjs";

ensureDependencies();
const [chromium, firefox] = ensureBrowsers([CHROMIUM, FIREFOX]);
const env = { ...process.env, CHROMIUM_PATH: chromium, FIREFOX_PATH: firefox };

const out = join(root, "node_modules", ".cache", "test-results");
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

/**
 * @param {string} name
 * @param {readonly string[]} args
 */
function suite(name, args) {
  const file = join(out, `${name}.json`);
  const status = run("npx", ["vitest", "run", ...args, "--reporter=default", "--reporter=json", `--outputFile.json=${file}`], { env });
  try {
    /** @type {unknown} */
    const report = JSON.parse(readFileSync(file, "utf8"));
    const r = /** @type {{ numPassedTests: number; numFailedTests: number }} */ (report);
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

console.log("Linting...");
if (run("npx", ["eslint", ".", "--concurrency", "auto"]) !== 0) {
  console.error("Lint failed (npm run lint).");
  failed += 1;
}

console.log("Checking the formatting...");
if (run("npx", ["prettier", "--check", ".", "--log-level", "warn"]) !== 0) {
  console.error("Formatting check failed (npm run format writes the fix).");
  failed += 1;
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
