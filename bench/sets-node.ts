// Loads every animation set of the game (hazards, deaths, characters) in node, as the boot
// would, so that a headless run shows the real figures.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const src = join(import.meta.dirname, "..", "src", "game");
const files = [
  ...readdirSync(join(src, "animations")).map((f) => join(src, "animations", f)),
  ...readdirSync(join(src, "characters")).map((key) => join(src, "characters", key, `${key}_animations.ts`)),
];
for (const file of files) if (file.endsWith(".ts")) await import(pathToFileURL(file).href);
