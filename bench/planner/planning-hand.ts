// The planning hand (node only): a good player, who jumps or flies over what comes, clear of
// every hazard it can clear, and goes for the buns and pickups on the way. What it does is
// written down, frame by frame, as a tape (hand.ts), which the benchmark plays back.
//
// Before every frame it watches the hazards (shapes.ts), so that it knows every object's
// shapes; every few frames it decides: it reads the scene into the frames ahead (ahead.ts),
// looks ahead over the courses its moves open (courses.ts), keeps the ones that touch nothing
// and does what the one that picks up the most does first. Its foresight of the runner is the
// runner's own movement step; a few pixels are kept clear of every hazard. Where no course gets
// through (a hazard right behind another, at a height the runner cannot reach in time), the
// runner dies there, as a player would.
//
// It knows the level: it looks at every hazard the game has placed ahead, also those still
// beyond the right edge of the screen, as a player who has played the level before expects them.
import { RECT_FACTOR } from "../../src/game/MovingObstacle.ts";
import { Player, PlayerMotion } from "../../src/game/Player.ts";
import type { Scamperloaf } from "../../src/game/Scamperloaf.ts";
import { act, HOLD, LET_GO, TAP, type Hand, type Tape } from "../hand.ts";
import { FramesAhead, HORIZON } from "./ahead.ts";
import { CourseSearch, firstStepOf, movesOf, NONE, STEP, type Course } from "./courses.ts";
import { emptyShape, growBy, HazardShapes, type Shape } from "./shapes.ts";

/** Steps between two searches, while the course taken lasts. */
const SEARCH_EVERY = 4;
/** Pixels kept clear of every hazard's touch rectangle; where that leaves no way through, none. */
const MARGIN = 6;

/** Where the course taken puts the runner: its motion before frame `frame` of run `run`, unless something unforeseen happens. */
export interface Foreseen {
  run: number;
  frame: number;
  motion: PlayerMotion;
  /** Turbo is on in the frame before. */
  turbo: boolean;
}

export class PlanningHand implements Hand {
  readonly tape: Tape = { runs: [] };
  /** The last decision's foresight of the runner at the next one; none before the first, or when no step of it gets through. */
  foreseen: Foreseen | null = null;
  private readonly shapes = new HazardShapes();
  private readonly frames = new FramesAhead();
  private readonly courses = new CourseSearch(this.frames);
  /** This run's acts, as the tape keeps them. */
  private acts: number[] = [];
  /** Every shape the character has shown in this run. */
  private playerShape: Shape = emptyShape();
  /** The pointer is held (flyers). */
  private held = false;
  /** The frame of a tap decided on for a later frame of the step. */
  private tapAt = -1;
  /** The moves of the course taken at the last step, and the steps since the last search. */
  private plan: number[] = [];
  private stepsSinceSearch = 0;

  play(g: Scamperloaf, run: number, frame: number): void {
    const p = g.mPlayer;
    if (!(p instanceof Player) || !g.mPlaying) return;
    if (!this.tape.runs[run]) this.startRun(g, run, frame);
    this.shapes.watchAll(g.getLayer("obstacles").children);
    if (p.mStopped) {
      this.letGo(g, frame);
      return;
    }
    growBy(this.playerShape, p, RECT_FACTOR);
    if (frame === this.tapAt) this.record(g, frame, TAP);
    if ((frame - 1) % STEP === 0) this.decide(g, p, run, frame);
  }

  /** A new run: a new character, and the pointer let go if it was held at the end of the last. */
  private startRun(g: Scamperloaf, run: number, frame: number): void {
    this.tape.runs[run] = this.acts = [];
    this.playerShape = emptyShape();
    this.letGo(g, frame);
    this.tapAt = -1;
    this.plan = [];
  }

  private letGo(g: Scamperloaf, frame: number): void {
    if (this.held) this.record(g, frame, LET_GO);
    this.held = false;
  }

  private record(g: Scamperloaf, frame: number, kind: number): void {
    this.acts.push(frame * 4 + kind);
    act(g, kind);
  }

  /** Takes the best course, a few pixels clear of every hazard where that gets through, and does what it does first. */
  private decide(g: Scamperloaf, p: Player, run: number, frame: number): void {
    this.frames.read(g, p, this.shapes, this.playerShape, MARGIN);
    let course = this.bestCourse(p);
    if (course.lasts < HORIZON) {
      this.frames.read(g, p, this.shapes, this.playerShape, 0);
      course = this.bestCourse(p);
    }
    this.plan = movesOf(course);
    const step = firstStepOf(course);
    this.foreseen = step && { run, frame: frame + STEP, motion: step.motion, turbo: this.frames.turbo[STEP] === 1 };
    if (p.jumpPower > 0) {
      this.tapAt = course.first === NONE ? -1 : frame + course.first;
      if (frame === this.tapAt) this.record(g, frame, TAP);
    } else if ((course.first !== NONE) !== this.held) {
      this.held = course.first !== NONE;
      this.record(g, frame, this.held ? HOLD : LET_GO);
    }
  }

  /**
   * The best course, and for how many frames ahead it is safe. The rest of the course taken at
   * the last step is tried too, so that a way through once found is not lost; between searches
   * (every few steps, for what has come into view) it goes on while it lasts.
   */
  private bestCourse(p: Player): Course {
    const start = this.courses.start(p, this.held);
    const kept = this.plan.length > 0 ? this.courses.replay(start, [...this.plan.slice(1), NONE]) : null;
    if (kept && kept.lasts >= HORIZON && ++this.stepsSinceSearch < SEARCH_EVERY) return kept;
    this.stepsSinceSearch = 0;
    const found = this.courses.search(this.courses.start(p, this.held));
    return kept && kept.lasts > found.lasts ? kept : found;
  }
}

/** A planning hand, its tape empty. */
export function planningHand(): PlanningHand {
  return new PlanningHand();
}
