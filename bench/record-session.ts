// Records one level's session (sessions.ts) and hands it to the parent process: level number
// and frames as arguments.
import "./sets-node.ts";
import { recordSession } from "./sessions.ts";

const [level, frames] = process.argv.slice(2).map(Number);
process.send?.(recordSession(level, frames));
