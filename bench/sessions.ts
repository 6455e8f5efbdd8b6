// The sessions the benchmark measures: a good player's five minutes on each of the six levels
// with the level's own runner (level-run.ts), played by the planning hand (planner/) once, as a
// tape, and then played back from the tape wherever a figure is measured, in node or in the
// page. The six recordings are made side by side, one process each (record-session.ts).
import { fork } from "node:child_process";
import { join } from "node:path";
import { tapeHand, type Tape } from "./hand.ts";
import { planningHand } from "./planner/planning-hand.ts";
import { createLevelRun, type LevelRun } from "./level-run.ts";

/** Five minutes of play at 60 frames a second. */
export const SESSION_FRAMES = 18_000;

export interface Session {
  level: number;
  tape: Tape;
  /** What happened in the session: its runs, and how many of them ended in a death. */
  runs: number;
  deaths: number;
}

/** Plays `frames` frames of a session on level `number` with the planning hand (node only). */
export function recordSession(level: number, frames = SESSION_FRAMES): Session {
  const hand = planningHand();
  const run = createLevelRun(level, hand);
  for (let i = 0; i < frames; i++) run.step();
  return { level, tape: hand.tape, runs: run.run + 1, deaths: run.deaths };
}

/** Records the sessions of the levels given, each in a process of its own. */
export function recordSessions(levels: readonly number[], frames = SESSION_FRAMES): Promise<Session[]> {
  const entry = join(import.meta.dirname, "record-session.ts");
  return Promise.all(
    levels.map(
      (level) =>
        new Promise<Session>((done, fail) => {
          const child = fork(entry, [String(level), String(frames)], { stdio: ["ignore", "inherit", "inherit", "ipc"] });
          let session: Session | null = null;
          child.on("message", (m) => (session = m as Session));
          child.on("error", fail);
          child.on("exit", (code) => (session ? done(session) : fail(new Error(`recording level ${level} failed (exit ${code})`))));
        }),
    ),
  );
}

/** A session played back from its tape, headless, ready to step. */
export function replaySession(session: Session): LevelRun {
  return createLevelRun(session.level, tapeHand(session.tape));
}
