// The planning hand's look ahead: courses of play (a flyer holding the pointer or letting go, a
// jumper tapping in one of the frames of a step or not), played on step by step over the frames
// ahead by the runner's own movement (Player's jumpOff and moveStep), the best few of each kind
// of state kept at each step.
import { jumpOff, moveStep, MovementInput, type Player, type PlayerNumbers, PlayerMotion } from "../../src/game/Player.ts";
import { tuningNumber } from "../../src/game/TestParameters.ts";
import { HORIZON, type FramesAhead } from "./ahead.ts";
import { DT } from "./shapes.ts";

/** Frames in a step of the look ahead: the course may change what it does at each. */
export const STEP = 5;
/** Courses of play kept at each step of the look ahead (the best of each kind of state). */
const BEAM = 64;
/** What a tap costs, and taking or letting go the pointer. */
const TAP_COST = 0.1;
const CHANGE_COST = 0.03;

/** No tap (jumpers), or the pointer let go (flyers). */
export const NONE = -1;

/** One course of play being looked at: the character's state at the end of it, and what it gained. */
export interface Course {
  motion: PlayerMotion;
  /** The pointer is held (flyers). */
  held: boolean;
  score: number;
  /** What it does in the first step: a jumper taps in its frame `first` (from 0), a flyer holds (0); or NONE. */
  first: number;
  /** Prizes taken, one bit each. */
  taken: Uint32Array;
  /** Frames ahead it lasts without a touch. */
  lasts: number;
  /** The course it goes on from, and its move at its last step (none: the course starts now). */
  parent: Course | null;
  move: number;
}

/** A course's move at each step. */
export function movesOf(c: Course): number[] {
  const moves: number[] = [];
  for (let k: Course | null = c; k?.parent; k = k.parent) moves.push(k.move);
  return moves.reverse();
}

/** The course's state at the end of its first step; none when it has no step. */
export function firstStepOf(c: Course): Course | null {
  let k: Course | null = c;
  while (k?.parent?.parent) k = k.parent;
  return k?.parent ? k : null;
}

/** Courses of play over the frames ahead, for one runner at one moment. */
export class CourseSearch {
  private numbers: PlayerNumbers | null = null;
  private flyer = false;
  private height = 0;
  private readonly input = new MovementInput();

  constructor(private readonly frames: FramesAhead) {}

  /** The course that starts now, from the runner's state, the pointer `held` or not; the runner is the one later courses play. */
  start(p: Player, held: boolean): Course {
    const g = p.mGame;
    this.numbers = p.numbers;
    this.flyer = !(p.jumpPower > 0);
    this.height = g.Height;
    const input = this.input;
    input.width = g.Width;
    input.height = g.Height;
    input.dt = DT;
    input.turboSlowStart = tuningNumber("gTurboSlowStart");
    const motion = new PlayerMotion().copyFrom(p.motion);
    motion.x = p.worldX;
    motion.y = p.worldY;
    return { motion, held, score: 0, first: NONE, taken: new Uint32Array(this.frames.prizeWords), lasts: 0, parent: null, move: NONE };
  }

  /**
   * Plays a course on for frames `from` to `to` ahead: a flyer holding the pointer (`move` 0)
   * or not, a jumper tapping in frame `from + move` or not (NONE). Null once a hazard touches
   * it (the course's `lasts` then says when).
   */
  playOn(c: Course, move: number, from: number, to: number): Course | null {
    const { hazards, prizes, turbo, turboLeft } = this.frames;
    const n = this.numbers!;
    const input = this.input;
    const flyer = this.flyer;
    const down = flyer && move !== NONE;
    const s = new PlayerMotion().copyFrom(c.motion);
    let score = c.score;
    const taken = c.taken.slice();
    if (flyer && down !== c.held) score -= CHANGE_COST;
    if (!flyer && move !== NONE) score -= TAP_COST;
    input.thrust = down;
    for (let j = from; j <= to; j++) {
      // The hazards of frame j test the character where the last frame left it.
      for (const band of hazards[j]) {
        if (s.y > band.lo && s.y < band.hi) {
          c.lasts = j - 1;
          return null;
        }
      }
      // A tap comes before the frame's step.
      if (!flyer && j === from + move) jumpOff(s, n, this.height);
      input.turbo = turbo[j] === 1;
      input.turboTimer = turboLeft[j];
      moveStep(s, n, input);
      for (const band of prizes[j]) {
        const word = band.prize >> 5;
        const bit = 1 << (band.prize & 31);
        if (s.y > band.lo && s.y < band.hi && (taken[word] & bit) === 0) {
          taken[word] |= bit;
          score += band.worth;
        }
      }
    }
    return { motion: s, held: down, score, first: from === 1 ? move : c.first, taken, lasts: to, parent: c, move };
  }

  /** Plays the moves given from `start`, step by step, for as long as they last. */
  replay(start: Course, moves: readonly number[]): Course {
    let c = start;
    for (let k = 0; k < moves.length; k++) {
      const from = 1 + k * STEP;
      const next = this.playOn(c, moves[k], from, Math.min(HORIZON, from + STEP - 1));
      if (!next) return { ...c, first: k === 0 ? moves[0] : c.first };
      c = next;
    }
    return c;
  }

  /**
   * The look ahead from `start`: step by step, every course goes on with each move, and the
   * best few of each kind of state are kept. Gives the best course that gets through (of equal
   * worth, one that keeps doing what it does now), else the one that lasts longest.
   */
  search(start: Course): Course {
    const moves = this.flyer ? [NONE, 0] : [NONE, 0, 1, 2, 3, 4];
    let beam: Course[] = [start];
    let longest: Course | null = null;
    for (let from = 1; from <= HORIZON; from += STEP) {
      const to = Math.min(HORIZON, from + STEP - 1);
      const kinds = new Map<number, Course>();
      for (const c of beam) {
        for (const move of moves) {
          const next = this.playOn(c, move, from, to);
          if (!next) {
            if (!longest || c.lasts > longest.lasts) longest = { ...c, first: from === 1 ? move : c.first };
            continue;
          }
          const key = stateKey(next);
          const other = kinds.get(key);
          if (!other || next.score > other.score) kinds.set(key, next);
        }
      }
      if (kinds.size === 0) return longest ?? start;
      beam = bestOfEachKind([...kinds.values()]);
    }
    const keep = this.flyer && start.held ? 0 : NONE;
    let best = beam[0];
    for (const c of beam) if (c.score === best.score && c.first === keep) best = c;
    return best;
  }
}

/** One course per kind of state: its height and speed (a few pixels apart), on the ground or not, its jump and pointer. */
function stateKey(c: Course): number {
  const m = c.motion;
  return (Math.round(m.y / 4) * 64 + Math.round(m.verticalSpeed / 25)) * 8 + (m.airborne ? 4 : 0) + (m.hasDoubleJumped ? 2 : 0) + (c.held ? 1 : 0);
}

/**
 * The courses kept for the next step: the best of each broad kind of state first (heights 40
 * px apart, speeds 200 px/s), so that no way through is dropped for a few buns more, then the
 * best of the others.
 */
function bestOfEachKind(courses: Course[]): Course[] {
  const sorted = courses.sort((a, b) => b.score - a.score);
  const broad = new Set<number>();
  const leaders: Course[] = [];
  const rest: Course[] = [];
  for (const c of sorted) {
    const m = c.motion;
    const key = (Math.round(m.y / 40) * 64 + Math.round(m.verticalSpeed / 200)) * 2 + (m.airborne ? 1 : 0);
    if (broad.has(key)) rest.push(c);
    else {
      broad.add(key);
      leaders.push(c);
    }
  }
  return leaders.concat(rest).slice(0, BEAM);
}
