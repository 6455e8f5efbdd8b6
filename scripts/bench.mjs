// `npm run bench`: runs every benchmark under bench/ and prints its figures. Chromium is set up
// first, as for `npm test`: half of the figures are measured in it.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { ensureChromium, ensureDependencies, run, root } from "./setup.mjs";

ensureDependencies();
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
const dir = join(root, "bench");
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();
if (files.length === 0) console.log("No benchmarks yet.");
let status = 0;
for (const f of files) {
  console.log(`== ${f}`);
  status ||= run("npx", ["tsx", join("bench", f)], { env });
}
process.exit(status);
