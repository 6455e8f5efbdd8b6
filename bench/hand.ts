// The player's hand for the benchmark's sessions. It plays in two forms. The planning hand
// (planner/, node only) reads the scene and decides, every few frames, what to do next; what it
// does is written down, frame by frame, as a tape. The tape hand plays a tape back, in node or
// in the page, frame for frame; it costs nothing a player's hand would not, so the figures
// measured with it are the game's.
import type { Scamperloaf } from "../src/game/Scamperloaf.ts";

/** One act of the hand: a tap (jumpers), the pointer held down or let go (flyers). */
export const TAP = 0;
export const HOLD = 1;
export const LET_GO = 2;

/**
 * A recorded hand: for each run of a session (the first, then one after each death or level
 * end), its acts at frame numbers of the run (frame 1 is the run's first step), each as the
 * frame number times 4 plus the act, in frame order.
 */
export interface Tape {
  runs: number[][];
}

/** What the level runs ask of a hand: it plays before each frame of a run. */
export interface Hand {
  /** Called before frame `frame` (1, 2, ...) of run `run` (0, 1, ...) of the session. */
  play(g: Scamperloaf, run: number, frame: number): void;
}

/** Where the hand presses: below the pause strip, away from every button of the play scene. */
const PRESS_X = 480;
const PRESS_Y = 300;

/** Does one act of the hand. */
export function act(g: Scamperloaf, kind: number): void {
  if (kind === TAP) g.press(PRESS_X, PRESS_Y);
  else if (kind === HOLD) g.pointerDown(PRESS_X, PRESS_Y);
  else g.pointerUp(0);
}

/** Plays a tape back: the acts of each frame of each run, as they were recorded. A session longer than the tape's has no hand after it. */
export function tapeHand(tape: Tape): Hand {
  let current = -1;
  let next = 0;
  return {
    play(g, run, frame) {
      if (run !== current) {
        current = run;
        next = 0;
      }
      const acts = tape.runs[run];
      if (!acts) return;
      while (next < acts.length && acts[next] >> 2 <= frame) act(g, acts[next++] & 3);
    },
  };
}
