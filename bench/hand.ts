// The player's hand for the benchmark's sessions: a good player, who jumps or flies over what
// comes, clear of every hazard it can clear, and goes for the buns and pickups on the way.
//
// It plays in two forms. The planning hand (node only) reads the scene and decides, every few
// frames, what to do next: it foresees where each hazard will be over the next two and a half
// seconds and looks ahead over the courses its moves open (a flyer holding the pointer or
// letting go, a jumper tapping or not), keeps the ones that touch nothing and takes the one
// that picks up the most. What it does is written down, frame by frame, as a tape. The tape
// hand plays a tape back, in node or in the page, frame for frame; it costs nothing a
// player's hand would not, so the figures measured with it are the game's.
//
// The foresight is the game's own movement rules (Player, MovingObstacle, Coin, Powerups)
// applied to what the scene shows, a few pixels kept clear. Where no course gets through (a
// hazard right behind another, at a height the runner cannot reach in time), the runner dies
// there, as a player would.
import { Coin, PICKUP_REACH } from "../src/game/Coin.ts";
import { MovingObstacle, RECT_FACTOR } from "../src/game/MovingObstacle.ts";
import { CEILING_MARGIN, GROUND_Y, Player, TURBO_SPEED } from "../src/game/Player.ts";
import { Powerups } from "../src/game/Powerups.ts";
import type { Scamperloaf } from "../src/game/Scamperloaf.ts";
import { tuningNumber } from "../src/game/TestParameters.ts";
import { KinemaAnimationSet } from "../src/lib/orbix/KinemaAnimationSet.ts";
import type { Rect } from "../src/lib/orbix/Matrix.ts";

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

function act(g: Scamperloaf, kind: number): void {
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

// ---------------------------------------------------------------- the planning hand

const DT = 1 / 60;
/** Frames the player looks ahead (2.5 s), in steps of a few frames, at each of which it may change what it does. */
const HORIZON = 150;
const STEP = 5;
/** Courses of play kept at each step of the look ahead (the best of each kind of state). */
const BEAM = 64;
/** Steps between two searches, while the course taken lasts. */
const SEARCH_EVERY = 4;
/** Pixels kept clear of every hazard's touch rectangle; where that leaves no way through, none. */
const MARGIN = 6;
/** What a course is worth: a bun, a pickup, and the cost of a tap or of taking or letting go the pointer. */
const BUN = 1;
const PICKUP = 3;
const TAP_COST = 0.1;
const CHANGE_COST = 0.03;

/** An object's touch rectangle relative to its position (shrunk as the touch test shrinks it), and its bounds' sides. */
interface Shape {
  l: number;
  t: number;
  r: number;
  b: number;
  /** The bounds' smaller and larger side (largest of each when the shape is a union). */
  minSide: number;
  maxSide: number;
}

const emptyShape = (): Shape => ({ l: Infinity, t: Infinity, r: -Infinity, b: -Infinity, minSide: 0, maxSide: 0 });

/** Adds bounds (x, y, width, height, relative to the object's position) shrunk about their centre to `factor`, to a shape. */
function grow(s: Shape, x: number, y: number, width: number, height: number, factor: number): Shape {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const hw = (width * factor) / 2;
  const hh = (height * factor) / 2;
  s.l = Math.min(s.l, cx - hw);
  s.r = Math.max(s.r, cx + hw);
  s.t = Math.min(s.t, cy - hh);
  s.b = Math.max(s.b, cy + hh);
  s.minSide = Math.max(s.minSide, Math.min(width, height));
  s.maxSide = Math.max(s.maxSide, Math.max(width, height));
  return s;
}

function growBy(s: Shape, o: { getBounds(): Rect; x: number; y: number }, factor: number): Shape {
  const b = o.getBounds();
  return grow(s, b.x - o.x, b.y - o.y, b.width, b.height, factor);
}

/** A band of heights (world y of the character, up positive) that touches a hazard, or picks up prize `prize`, at one frame ahead. */
interface Band {
  lo: number;
  hi: number;
  prize: number;
  worth: number;
}

/** No tap (jumpers), or the pointer let go (flyers). */
const NONE = -1;

/** One course of play being looked at: the character's state at the end of it, and what it gained. */
interface Course {
  y: number;
  vy: number;
  airborne: boolean;
  doubled: boolean;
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
function movesOf(c: Course): number[] {
  const moves: number[] = [];
  for (let k: Course | null = c; k?.parent; k = k.parent) moves.push(k.move);
  return moves.reverse();
}

/**
 * The planning hand. Before every frame it watches the scene (so that it knows every object's
 * shapes); every few frames it decides: it builds, for each frame ahead, the heights at which
 * a hazard would touch the character and those at which something would be picked up, then
 * looks ahead over courses of play (a flyer holding the pointer or not, a jumper tapping in
 * one of the frames or not, step by step), keeping the best few of each kind, and does what
 * the best course does first.
 *
 * It knows the level: it looks at every hazard the game has placed ahead, also those still
 * beyond the right edge of the screen, as a player who has played the level before expects them.
 */
export function planningHand(): Hand & { readonly tape: Tape } {
  const tape: Tape = { runs: [] };
  let acts: number[] = [];
  const unions = new WeakMap<object, Shape>();
  const figures = new WeakMap<MovingObstacle, { updates: number; steady: boolean }>();
  const frameShapes = new WeakMap<object, Map<string, Shape[]>>();
  let playerShape = emptyShape();
  let held = false;
  /** The frame of a tap decided on for a later frame of the step. */
  let tapAt = -1;
  /** The moves of the course taken at the last step, and the steps since the last search. */
  let plan: number[] = [];
  let stepsSinceSearch = 0;
  const bands: Band[][] = Array.from({ length: HORIZON + 2 }, () => []);
  const prizes: Band[][] = Array.from({ length: HORIZON + 2 }, () => []);
  /** The character's world x before each frame ahead, relative to now. */
  const px = new Float64Array(HORIZON + 2);
  /** Frames ahead in which hazards cannot touch (turbo or invincibility), and those in turbo. */
  const harmless = new Uint8Array(HORIZON + 2);
  const turbo = new Uint8Array(HORIZON + 2);
  let prizeWords = 1;

  const unionOf = (o: { getBounds(): Rect; x: number; y: number }, factor: number): Shape => {
    let s = unions.get(o);
    if (!s) unions.set(o, (s = emptyShape()));
    return growBy(s, o, factor);
  };

  /** Each hazard's shape at the frames ahead, from what was watched up to now. */
  const ahead = new Map<MovingObstacle, (j: number) => Shape>();

  /**
   * Watches a hazard and says how it will look. An animated one loops through its figure's
   * frames at the set's frame rate, one step per update from the one it was made in, and each
   * frame has the shape every hazard of its kind showed in it; a spinning picture turns at its
   * own speed, its rectangle turned with it. Any other, or one that does not show what that
   * says it shows now, has all its shapes so far at once.
   */
  function watch(c: MovingObstacle): void {
    const all = unionOf(c, RECT_FACTOR);
    ahead.set(c, () => all);
    const b = c.getBounds();
    if (c.mRotationSpeed !== 0 && c.numChildren === 0 && c.asset) {
      // The picture's rectangle about its registration point, turned with the hazard.
      const w = (c.asset.width / c.columns) * c.scaleX;
      const h = (c.asset.height / c.rows) * c.scaleY;
      const x0 = -c.regX * w;
      const y0 = -c.regY * h;
      const turned = (degrees: number): Shape => {
        const r = (degrees * Math.PI) / 180;
        const cos = Math.abs(Math.cos(r));
        const sin = Math.abs(Math.sin(r));
        const cx = x0 + w / 2;
        const cy = y0 + h / 2;
        const rx = Math.cos(r) * cx - Math.sin(r) * cy;
        const ry = Math.sin(r) * cx + Math.cos(r) * cy;
        const bw = w * cos + h * sin;
        const bh = w * sin + h * cos;
        return grow(emptyShape(), rx - bw / 2, ry - bh / 2, bw, bh, RECT_FACTOR);
      };
      const now = turned(c.rotation);
      const real = grow(emptyShape(), b.x - c.x, b.y - c.y, b.width, b.height, RECT_FACTOR);
      if (Math.abs(now.l - real.l) + Math.abs(now.t - real.t) + Math.abs(now.r - real.r) + Math.abs(now.b - real.b) < 1) {
        const from = c.mRotation;
        const speed = c.mRotationSpeed;
        ahead.set(c, (j) => turned(from + speed * j * DT));
      }
      return;
    }
    const figure = c.children.find((k): k is KinemaAnimationSet => k instanceof KinemaAnimationSet);
    const data = figure?.animationData;
    const frames = data?.animations[figure!.currentAnimation]?.frames.length ?? 0;
    if (!figure || !data || frames === 0) return;
    let watched = figures.get(c);
    if (!watched) figures.set(c, (watched = { updates: 0, steady: true }));
    watched.updates++;
    const at = (updates: number) => Math.floor(updates * DT * data.framerate + 1e-9) % frames;
    if (at(watched.updates) !== figure.currentFrame) watched.steady = false;
    let kinds = frameShapes.get(data);
    if (!kinds) frameShapes.set(data, (kinds = new Map<string, Shape[]>()));
    let table = kinds.get(figure.currentAnimation);
    if (!table) kinds.set(figure.currentAnimation, (table = Array.from({ length: frames }, emptyShape)));
    grow(table[figure.currentFrame], b.x - c.x, b.y - c.y, b.width, b.height, RECT_FACTOR);
    if (!watched.steady) return;
    const updates = watched.updates;
    const shown = table;
    // At frame j ahead the hazard tests the character before its figure steps: j - 1 steps on.
    // A frame no hazard of its kind has shown yet counts with every shape shown so far.
    ahead.set(c, (j) => {
      const s = shown[at(updates + j - 1)];
      return s.l === Infinity ? all : s;
    });
  }

  function record(frame: number, kind: number, g: Scamperloaf): void {
    acts.push(frame * 4 + kind);
    act(g, kind);
  }

  /** Reads the scene into the bands of the frames ahead, hazards kept `margin` pixels clear. */
  function look(g: Scamperloaf, p: Player, margin: number): void {
    const W = g.Width;
    for (let j = 0; j <= HORIZON + 1; j++) {
      bands[j].length = 0;
      prizes[j].length = 0;
    }
    // Where the character will be, and when turbo (or invincibility) makes hazards harmless.
    let x = 0;
    let timer = g.turboActive ? g.turboTimer : -1;
    const base = p.mBaseHorizontalSpeed;
    for (let j = 1; j <= HORIZON + 1; j++) {
      px[j] = x;
      timer -= DT;
      const on = timer >= 0;
      turbo[j] = on ? 1 : 0;
      harmless[j] = on || p.mInvincibilityTimer - (j - 1) * DT > 0 ? 1 : 0;
      const speed = on ? (timer < tuningNumber("gTurboSlowStart") ? W * (((TURBO_SPEED - base) * timer) / 2 + base) : TURBO_SPEED * W) : base * W;
      x += speed * DT;
    }
    const T0 = g.GameTime();
    const pl = playerShape;
    for (const [c, shapeAt] of ahead) {
      if (c.mTriggered || c.deathDelay) continue;
      const dx0 = c.worldX - p.worldX;
      const circle = c.collision === "circle";
      if (!circle && c.collision !== "rect") continue;
      for (let j = 1; j <= HORIZON; j++) {
        if (harmless[j]) continue;
        // At frame j the hazard has moved j times and tests the character where frame j - 1 left it.
        const dx = dx0 - c.mHorizontalSpeed * j * DT - px[j];
        if (dx > W || dx < -W) continue;
        const s = shapeAt(j);
        const hy = c.mBaseY + Math.sin((T0 + j * DT) * c.mBobFrequency) * c.mBobAmplitude;
        if (circle) {
          const reach = s.minSide / 2 + pl.maxSide / 2 + margin;
          if (Math.abs(dx) >= reach) continue;
          const half = Math.sqrt(reach * reach - dx * dx);
          bands[j].push({ lo: hy - half, hi: hy + half, prize: -1, worth: 0 });
        } else if (pl.l - margin < dx + s.r && dx + s.l < pl.r + margin) {
          bands[j].push({ lo: hy + pl.t - s.b - margin, hi: hy + pl.b - s.t + margin, prize: -1, worth: 0 });
        }
      }
    }
    let prize = 0;
    for (const c of g.getLayer("powerups").children) {
      if (!(c instanceof Powerups) || c.mTriggered) continue;
      const s = unionOf(c, 0.85);
      const dx0 = c.worldX - p.worldX;
      const n = prize++;
      for (let j = 1; j <= HORIZON; j++) {
        const dx = dx0 - px[j];
        if (!(pl.l < dx + s.r && dx + s.l < pl.r)) continue;
        const hy = c.mBaseY + c.mBobAmplitude * Math.sin((T0 + j * DT) * c.mBobFrequency);
        prizes[j].push({ lo: hy + pl.t - s.b, hi: hy + pl.b - s.t, prize: n, worth: PICKUP });
      }
    }
    for (const c of g.getLayer("coins").children) {
      if (!(c instanceof Coin) || c.mPickedUp) continue;
      const dx0 = c.worldX - p.worldX;
      if (dx0 < -PICKUP_REACH || dx0 > px[HORIZON + 1] + PICKUP_REACH) continue;
      const n = prize++;
      // A bun is taken after the character's own step of the frame: where frame j leaves it.
      for (let j = 1; j <= HORIZON; j++) {
        const dx = dx0 - px[j + 1];
        if (Math.abs(dx) >= PICKUP_REACH) continue;
        prizes[j].push({ lo: c.worldY - PICKUP_REACH, hi: c.worldY + PICKUP_REACH, prize: n, worth: BUN });
      }
    }
    prizeWords = Math.max(1, Math.ceil(prize / 32));
  }

  /**
   * Plays a course on for frames `from` to `to` ahead, moved by the character's own rules: a
   * flyer holding the pointer (`move` 0) or not, a jumper tapping in frame `from + move` or
   * not (NONE). Null once a hazard touches it (the course's `lasts` then says when).
   */
  function playOn(g: Scamperloaf, p: Player, c: Course, move: number, from: number, to: number): Course | null {
    const H = g.Height;
    const m = p._m;
    const flyer = !(p.jumpPower > 0);
    const down = flyer && move !== NONE;
    let { y, vy, airborne, doubled, score } = c;
    const taken = c.taken.slice();
    if (flyer && down !== c.held) score -= CHANGE_COST;
    if (!flyer && move !== NONE) score -= TAP_COST;
    for (let j = from; j <= to; j++) {
      // The hazards of frame j test the character where the last frame left it.
      for (const band of bands[j]) {
        if (y > band.lo && y < band.hi) {
          c.lasts = j - 1;
          return null;
        }
      }
      if (!flyer && j === from + move) {
        if (!airborne) {
          doubled = false;
          vy = H * p.jumpPower;
        } else if (p.doubleJumpPower > 0 && !doubled && p.doubleJumpPower > (1.5 * vy) / H) {
          doubled = p.canOnlyDoubleJumpOnce;
          vy = H * p.doubleJumpPower;
        }
      }
      const fast = turbo[j] === 1;
      if (down) vy = Math.min(vy + H * m.upwardAcceleration * DT * (fast ? 1.5 : 1), H * m.maxUpSpeed * (fast ? 1.4 : 1));
      else vy = Math.max(vy - H * m.downwardDeceleration * DT * (fast && flyer ? 2 : 1), -H * m.maxDownSpeed);
      y += vy * DT;
      airborne = true;
      if (y < GROUND_Y) {
        y = GROUND_Y;
        vy = 0;
        airborne = false;
      } else if (y > H - CEILING_MARGIN) {
        y = H - CEILING_MARGIN;
        vy = 0;
      }
      for (const band of prizes[j]) {
        const word = band.prize >> 5;
        const bit = 1 << (band.prize & 31);
        if (y > band.lo && y < band.hi && (taken[word] & bit) === 0) {
          taken[word] |= bit;
          score += band.worth;
        }
      }
    }
    return { y, vy, airborne, doubled, held: down, score, first: from === 1 ? move : c.first, taken, lasts: to, parent: c, move };
  }

  /** Plays the moves given, step by step, for as long as they last. */
  function replay(g: Scamperloaf, p: Player, start: Course, moves: readonly number[]): Course {
    let c = start;
    for (let k = 0; k < moves.length; k++) {
      const from = 1 + k * STEP;
      const next = playOn(g, p, c, moves[k], from, Math.min(HORIZON, from + STEP - 1));
      if (!next) return { ...c, first: k === 0 ? moves[0] : c.first };
      c = next;
    }
    return c;
  }

  /**
   * Looks ahead and gives the best course: what it does first, and for how many frames ahead
   * that is safe. The rest of the course taken at the last step is tried too, so that a way
   * through once found is not lost.
   */
  function decide(g: Scamperloaf, p: Player): Course {
    const kept = plan.length > 0 ? replay(g, p, startOf(p), [...plan.slice(1), NONE]) : null;
    // Between searches (every few steps, for what has come into view) the course goes on
    // while it lasts.
    if (kept && kept.lasts >= HORIZON && ++stepsSinceSearch < SEARCH_EVERY) return kept;
    stepsSinceSearch = 0;
    const found = search(g, p);
    return kept && kept.lasts > found.lasts ? kept : found;
  }

  /** The course that starts now, from the character's state. */
  function startOf(p: Player): Course {
    return {
      y: p.worldY,
      vy: p._m.verticalSpeed,
      airborne: p._mAirborne,
      doubled: p._mHasDoubleJumped,
      held,
      score: 0,
      first: NONE,
      taken: new Uint32Array(prizeWords),
      lasts: 0,
      parent: null,
      move: NONE,
    };
  }

  /** The look ahead: step by step, every course goes on with each move; the best few of each kind of state are kept. */
  function search(g: Scamperloaf, p: Player): Course {
    const flyer = !(p.jumpPower > 0);
    const moves = flyer ? [NONE, 0] : [NONE, 0, 1, 2, 3, 4];
    const start = startOf(p);
    let beam: Course[] = [start];
    let longest: Course | null = null;
    for (let from = 1; from <= HORIZON; from += STEP) {
      const to = Math.min(HORIZON, from + STEP - 1);
      const kinds = new Map<number, Course>();
      for (const c of beam) {
        for (const move of moves) {
          const next = playOn(g, p, c, move, from, to);
          if (!next) {
            if (!longest || c.lasts > longest.lasts) longest = { ...c, first: from === 1 ? move : c.first };
            continue;
          }
          // One course per kind of state: its height and speed (a few pixels apart), on the ground or not.
          const key = (Math.round(next.y / 4) * 64 + Math.round(next.vy / 25)) * 8 + (next.airborne ? 4 : 0) + (next.doubled ? 2 : 0) + (next.held ? 1 : 0);
          const other = kinds.get(key);
          if (!other || next.score > other.score) kinds.set(key, next);
        }
      }
      if (kinds.size === 0) return longest ?? start;
      // The best of each broad kind of state first (heights 40 px apart, speeds 200 px/s), so
      // that no way through is dropped for a few buns more, then the best of the others.
      const sorted = [...kinds.values()].sort((a, b) => b.score - a.score);
      const broad = new Set<number>();
      const leaders: Course[] = [];
      const rest: Course[] = [];
      for (const c of sorted) {
        const key = (Math.round(c.y / 40) * 64 + Math.round(c.vy / 200)) * 2 + (c.airborne ? 1 : 0);
        if (broad.has(key)) rest.push(c);
        else {
          broad.add(key);
          leaders.push(c);
        }
      }
      beam = leaders.concat(rest).slice(0, BEAM);
    }
    // The best course; of equal worth, one that keeps doing what it does now.
    const keep = flyer && held ? 0 : NONE;
    let best = beam[0];
    for (const c of beam) if (c.score === best.score && c.first === keep) best = c;
    return best;
  }

  return {
    tape,
    play(g, run, frame) {
      const p = g.mPlayer;
      if (!(p instanceof Player) || !g.mPlaying) return;
      if (!tape.runs[run]) {
        // A new run: a new character, and the pointer let go if it was held at the end of the last.
        tape.runs[run] = acts = [];
        playerShape = emptyShape();
        if (held) record(frame, LET_GO, g);
        held = false;
        tapAt = -1;
        plan = [];
      }
      ahead.clear();
      for (const c of g.getLayer("obstacles").children) if (c instanceof MovingObstacle) watch(c);
      if (p.mStopped) {
        if (held) record(frame, LET_GO, g);
        held = false;
        return;
      }
      growBy(playerShape, p, RECT_FACTOR);
      if (frame === tapAt) record(frame, TAP, g);
      if ((frame - 1) % STEP !== 0) return;
      look(g, p, MARGIN);
      let course = decide(g, p);
      if (course.lasts < HORIZON) {
        look(g, p, 0);
        course = decide(g, p);
      }
      plan = movesOf(course);
      if (p.jumpPower > 0) {
        tapAt = course.first === NONE ? -1 : frame + course.first;
        if (frame === tapAt) record(frame, TAP, g);
      } else if ((course.first !== NONE) !== held) {
        held = course.first !== NONE;
        record(frame, held ? HOLD : LET_GO, g);
      }
    },
  };
}
