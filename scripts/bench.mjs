// `npm run bench`: runs every benchmark under bench/ and prints its figures.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies, run, root } from "./setup.mjs";

ensureDependencies();
const dir = join(root, "bench");
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();
if (files.length === 0) console.log("No benchmarks yet.");
let status = 0;
for (const f of files) {
  console.log(`== ${f}`);
  status ||= run("npx", ["tsx", join("bench", f)]);
}
process.exit(status);
