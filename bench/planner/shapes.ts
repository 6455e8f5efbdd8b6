// What the planning hand knows of the shapes on the stage: each object's touch rectangle
// relative to its position, as the touch test shrinks it, and for each hazard the shape it will
// show at every frame ahead, learned by watching the hazards frame by frame.
import { MovingObstacle, RECT_FACTOR } from "../../src/game/MovingObstacle.ts";
import { KinemaAnimationSet } from "../../src/lib/orbix/KinemaAnimationSet.ts";
import type { Rect } from "../../src/lib/orbix/Matrix.ts";

/** Seconds of one frame. */
export const DT = 1 / 60;

/** An object's touch rectangle relative to its position (shrunk as the touch test shrinks it), and its bounds' sides. */
export interface Shape {
  l: number;
  t: number;
  r: number;
  b: number;
  /** The bounds' smaller and larger side (largest of each when the shape is a union). */
  minSide: number;
  maxSide: number;
}

export const emptyShape = (): Shape => ({ l: Infinity, t: Infinity, r: -Infinity, b: -Infinity, minSide: 0, maxSide: 0 });

/** Adds bounds (x, y, width, height, relative to the object's position) shrunk about their centre to `factor`, to a shape. */
export function grow(s: Shape, x: number, y: number, width: number, height: number, factor: number): Shape {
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

/** Something on the stage with bounds and a position. */
export type Placed = { getBounds(): Rect; x: number; y: number };

/** Adds an object's bounds as they are now, shrunk to `factor`, to a shape. */
export function growBy(s: Shape, o: Placed, factor: number): Shape {
  const b = o.getBounds();
  return grow(s, b.x - o.x, b.y - o.y, b.width, b.height, factor);
}

/** The shape a hazard shows at frame j ahead (1, 2, ...). */
export type ShapeAhead = (j: number) => Shape;

/**
 * Watches the hazards and says how each will look. An animated one loops through its figure's
 * frames at the set's frame rate, one step per update from the one it was made in, and each
 * frame has the shape every hazard of its kind showed in it; a spinning picture turns at its
 * own speed, its rectangle turned with it. Any other, or one that does not show what that says
 * it shows now, has all its shapes so far at once.
 */
export class HazardShapes {
  /** Each hazard's shape at the frames ahead, from what was watched up to now (the hazards of the last watch). */
  readonly ahead = new Map<MovingObstacle, ShapeAhead>();
  /** Every shape an object has shown, at once. */
  private readonly unions = new WeakMap<object, Shape>();
  /** An animated hazard's updates watched, and whether its figure has kept to its frame rate. */
  private readonly figures = new WeakMap<MovingObstacle, { updates: number; steady: boolean }>();
  /** For each animation set, each animation's shape at each of its frames, over every hazard that showed it. */
  private readonly frameShapes = new WeakMap<object, Map<string, Shape[]>>();

  /** Every shape `o` has shown up to now, its bounds as they are now added. */
  unionOf(o: Placed, factor: number): Shape {
    let s = this.unions.get(o);
    if (!s) this.unions.set(o, (s = emptyShape()));
    return growBy(s, o, factor);
  }

  /** Watches the hazards on the stage now; those gone are forgotten. */
  watchAll(obstacles: readonly unknown[]): void {
    this.ahead.clear();
    for (const c of obstacles) if (c instanceof MovingObstacle) this.watch(c);
  }

  private watch(c: MovingObstacle): void {
    const all = this.unionOf(c, RECT_FACTOR);
    this.ahead.set(c, () => all);
    if (c.mRotationSpeed !== 0 && c.numChildren === 0 && c.asset) this.watchSpinning(c);
    else this.watchAnimated(c, all);
  }

  /** A spinning picture: its rectangle about its registration point, turned with the hazard. */
  private watchSpinning(c: MovingObstacle): void {
    const asset = c.asset!;
    const w = (asset.width / c.columns) * c.scaleX;
    const h = (asset.height / c.rows) * c.scaleY;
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
    const real = growBy(emptyShape(), c, RECT_FACTOR);
    if (Math.abs(now.l - real.l) + Math.abs(now.t - real.t) + Math.abs(now.r - real.r) + Math.abs(now.b - real.b) >= 1) return;
    const from = c.mRotation;
    const speed = c.mRotationSpeed;
    this.ahead.set(c, (j) => turned(from + speed * j * DT));
  }

  /** An animated hazard: the shape of the frame its figure will show, once it has kept to its frame rate. */
  private watchAnimated(c: MovingObstacle, all: Shape): void {
    const figure = c.children.find((k): k is KinemaAnimationSet => k instanceof KinemaAnimationSet);
    const data = figure?.animationData;
    const frames = data?.animations[figure!.currentAnimation]?.frames.length ?? 0;
    if (!figure || !data || frames === 0) return;
    let watched = this.figures.get(c);
    if (!watched) this.figures.set(c, (watched = { updates: 0, steady: true }));
    watched.updates++;
    const at = (updates: number) => Math.floor(updates * DT * data.framerate + 1e-9) % frames;
    if (at(watched.updates) !== figure.currentFrame) watched.steady = false;
    let kinds = this.frameShapes.get(data);
    if (!kinds) this.frameShapes.set(data, (kinds = new Map<string, Shape[]>()));
    let table = kinds.get(figure.currentAnimation);
    if (!table) kinds.set(figure.currentAnimation, (table = Array.from({ length: frames }, emptyShape)));
    growBy(table[figure.currentFrame], c, RECT_FACTOR);
    if (!watched.steady) return;
    const updates = watched.updates;
    const shown = table;
    // At frame j ahead the hazard tests the character before its figure steps: j - 1 steps on.
    // A frame no hazard of its kind has shown yet counts with every shape shown so far.
    this.ahead.set(c, (j) => {
      const s = shown[at(updates + j - 1)];
      return s.l === Infinity ? all : s;
    });
  }
}
