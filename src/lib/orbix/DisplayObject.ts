// The base of everything drawn on the stage. A display object has a placement in its
// parent's pixels (x, y down, rotation in degrees, scale, alpha, visibility), optional world
// positioning through the camera, event listeners, deferred removal, culling, and bounds.
//
// Subclasses draw through one hook, `emitContent` (see ContentSink below), which serves both
// the draw list and the bounds, so what is drawn and what is hit-tested always agree.

import { DRAW_FILL, DRAW_IMAGE, type DrawList } from "./DrawList.ts";
import { engineContext } from "./EngineContext.ts";
import type { ImageAsset } from "./ImageAsset.ts";
import { Matrix, type Placement, type Rect } from "./Matrix.ts";

/** An event as listeners receive it. The engine reuses event objects: keep fields, not the object. */
export interface EngineEvent {
  type: string;
  /** The object whose listener is being called. */
  target: DisplayObject;
  /** "update": seconds since the last frame. */
  elapsedTime?: number;
  /** "camerachange": the camera point in world pixels. */
  cx?: number;
  cy?: number;
  /** "progress": fraction loaded, 0 to 1. */
  percentComplete?: number;
  [field: string]: unknown;
}

/** Called with `this` set to the object that listens. */
export type EngineListener = (event: EngineEvent) => void;

/**
 * The settings every display object's `setup` takes. Each display class extends this with its
 * own (SpriteSetup, TextSetup, ...), so a record with a key its class does not read is a
 * compile error. At run time each field is applied only when it holds a value of its kind.
 */
export interface DisplaySetup {
  /** Position in the parent's pixels, y down. */
  x?: number;
  y?: number;
  /** World position (y up), followed through the camera while useWorldPosition is on. */
  worldX?: number;
  worldY?: number;
  useWorldPosition?: boolean;
  visible?: boolean;
  alpha?: number;
  /** Degrees, clockwise on the screen. */
  rotation?: number;
  /** Both axes at once; scaleX and scaleY, when given too, win. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  name?: string;
}

/**
 * Where a display object's own content goes. `emitContent` calls it with matrices in the
 * object's LOCAL pixels (after its x, y, rotation and scale); the engine composes them with the
 * object's world matrix. The same calls feed the draw list (drawing) and the bounds.
 */
export interface ContentSink {
  /**
   * The rectangle (sx, sy, sw, sh) of `source`, drawn at its own pixel size: source pixel
   * (u, v) counted from (sx, sy) lands at local (a·u + c·v + tx, b·u + d·v + ty).
   * `alpha` multiplies the object's own alpha. `tag` names what is drawn (image id, text).
   */
  drawImage(
    source: CanvasImageSource | null,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    a: number,
    b: number,
    c: number,
    d: number,
    tx: number,
    ty: number,
    alpha: number,
    tag: string,
  ): void;
  /**
   * drawImage with its numbers in a record: for content emitted in a loop (animation-set parts,
   * sprites), since a call that carries fractional numbers costs a copy of each, and a call that
   * carries one record costs none. The record is read at once and may be refilled for the next.
   */
  drawQuad(q: Readonly<ContentQuad>): void;
  /** The whole of an image asset under a local matrix (its top-left corner at the matrix origin). */
  image(asset: ImageAsset, a: number, b: number, c: number, d: number, tx: number, ty: number, alpha: number): void;
  /** A solid rectangle (0, 0, width, height) under a local matrix. */
  fillRect(color: string, width: number, height: number, a: number, b: number, c: number, d: number, tx: number, ty: number, alpha: number): void;
}

/** The fields of one ContentSink.drawImage call (see there), as a record to fill and hand over. */
export class ContentQuad {
  source: CanvasImageSource | null = null;
  sx = 0;
  sy = 0;
  sw = 0;
  sh = 0;
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;
  tag = "";
}

interface ListenerRecord {
  id: number;
  type: string;
  fn: EngineListener | null;
}

let nextListenerId = 1;

/** Culling sides, in CSS order. */
const CULL_TOP = 1;
const CULL_RIGHT = 2;
const CULL_BOTTOM = 4;
const CULL_LEFT = 8;

/**
 * A display object's numbers: its placement, alpha and world position. They live in a record
 * of one class of their own rather than on the objects, whose classes are many: the engine's
 * walks read them from objects of every class, and a number read that way off the object
 * itself would be handed out as a fresh copy each time (garbage every frame); read off this
 * record it is not.
 */
export class Transform implements Placement {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  worldX = 0;
  worldY = 0;
  /** Alpha of the object as last drawn (its own times its ancestors'). */
  worldAlpha = 1;
}

export class DisplayObject {
  /** Placement, alpha and world position (the fields below read and write it). */
  readonly _t = new Transform();
  visible = true;

  /** Position in the parent's pixels (stage pixels for objects on a layer), y down. */
  get x(): number {
    return this._t.x;
  }
  set x(v: number) {
    this._t.x = v;
  }
  get y(): number {
    return this._t.y;
  }
  set y(v: number) {
    this._t.y = v;
  }
  get alpha(): number {
    return this._t.alpha;
  }
  set alpha(v: number) {
    this._t.alpha = v;
  }
  /** Degrees, clockwise on the screen. */
  get rotation(): number {
    return this._t.rotation;
  }
  set rotation(v: number) {
    this._t.rotation = v;
  }
  get scaleX(): number {
    return this._t.scaleX;
  }
  set scaleX(v: number) {
    this._t.scaleX = v;
  }
  get scaleY(): number {
    return this._t.scaleY;
  }
  set scaleY(v: number) {
    this._t.scaleY = v;
  }

  /** Free-form name, handy when reading the scene back. */
  name = "";

  /** The container holding this object, or null. */
  parent: DisplayObject | null = null;

  /** Engine internals (read by the scene walk, the input and the tests); do not set directly. */
  _children: DisplayObject[] | null = null;
  _marked = false;
  _cull = 0;
  /** The engine's update pass that last reached the object (one "update" per frame). */
  _updatePass = 0;
  readonly _world = new Matrix();
  /** Storage of getBounds and getStageMatrix when asked without one (made at the first ask). */
  private _bounds: Rect | null = null;
  private _stageMatrix: Matrix | null = null;
  private _listeners: ListenerRecord[] | null = null;
  private _dispatching = 0;

  private _useWorld = false;

  // ---- settings ----

  /** Applies a settings record (see DisplaySetup) and returns the object; may run again with another record. */
  setup(record: DisplaySetup = {}): this {
    const r = record;
    if (typeof r.x === "number") this.x = r.x;
    if (typeof r.y === "number") this.y = r.y;
    if (typeof r.visible === "boolean") this.visible = r.visible;
    if (typeof r.alpha === "number") this.alpha = r.alpha;
    if (typeof r.rotation === "number") this.rotation = r.rotation;
    if (typeof r.scale === "number") this.scaleX = this.scaleY = r.scale;
    if (typeof r.scaleX === "number") this.scaleX = r.scaleX;
    if (typeof r.scaleY === "number") this.scaleY = r.scaleY;
    if (typeof r.name === "string") this.name = r.name;
    if (typeof r.useWorldPosition === "boolean") this.useWorldPosition = r.useWorldPosition;
    if (typeof r.worldX === "number") this.worldX = r.worldX;
    if (typeof r.worldY === "number") this.worldY = r.worldY;
    return this;
  }

  // ---- world position ----

  /**
   * When on, x and y follow worldX and worldY through the camera:
   * x = W/2 + (worldX - cx), y = H/2 - (worldY - cy), world y pointing up.
   */
  get useWorldPosition(): boolean {
    return this._useWorld;
  }
  set useWorldPosition(on: boolean) {
    this._useWorld = on;
    if (on) this._syncToCamera();
  }

  get worldX(): number {
    return this._t.worldX;
  }
  set worldX(v: number) {
    const t = this._t;
    t.worldX = v;
    if (this._useWorld) t.x = engineContext.stageWidth / 2 + (v - engineContext.cameraX);
  }

  get worldY(): number {
    return this._t.worldY;
  }
  set worldY(v: number) {
    const t = this._t;
    t.worldY = v;
    if (this._useWorld) t.y = engineContext.stageHeight / 2 - (v - engineContext.cameraY);
  }

  /** Re-places a world-positioned object for the current camera point. */
  _syncToCamera(): void {
    if (!this._useWorld) return;
    const t = this._t;
    t.x = engineContext.stageWidth / 2 + (t.worldX - engineContext.cameraX);
    t.y = engineContext.stageHeight / 2 - (t.worldY - engineContext.cameraY);
  }

  /**
   * Removes the object at the end of a frame once its bounds lie wholly past one of the
   * chosen edges of the stage (arguments in CSS order: top, right, bottom, left).
   */
  cullToViewport(top: boolean, right: boolean, bottom: boolean, left: boolean): void {
    this._cull = (top ? CULL_TOP : 0) | (right ? CULL_RIGHT : 0) | (bottom ? CULL_BOTTOM : 0) | (left ? CULL_LEFT : 0);
  }

  /** True when the culling chosen by cullToViewport says the object has left the stage. */
  _isCulled(scratch: Rect): boolean {
    if (this._cull === 0) return false;
    const r = this.getBounds(scratch);
    const c = this._cull;
    return (
      ((c & CULL_LEFT) !== 0 && r.x + r.width < 0) ||
      ((c & CULL_RIGHT) !== 0 && r.x > engineContext.stageWidth) ||
      ((c & CULL_TOP) !== 0 && r.y + r.height < 0) ||
      ((c & CULL_BOTTOM) !== 0 && r.y > engineContext.stageHeight)
    );
  }

  // ---- removal ----

  /** Leaves its parent at the end of the current frame (after all updates, before drawing). */
  markForRemoval(): void {
    if (this._marked) return;
    this._marked = true;
    const removals = engineContext.removals;
    const n = engineContext.removalCount++;
    if (n < removals.length) removals[n] = this;
    else removals.push(this);
  }

  /** True from markForRemoval until the object has been removed. */
  get markedForRemoval(): boolean {
    return this._marked;
  }

  // ---- events ----

  /** Listens to an event type; the listener runs with `this` set to this object. Returns an id for removeEventListener. */
  addEventListener(type: string, fn: EngineListener): number {
    const id = nextListenerId++;
    (this._listeners ??= []).push({ id, type, fn });
    return id;
  }

  /** Stops a listener, by the id addEventListener returned, or by type and function. */
  removeEventListener(idOrType: number | string, fn?: EngineListener | number): boolean {
    const list = this._listeners;
    if (!list) return false;
    for (let i = 0; i < list.length; i++) {
      const l = list[i];
      const hit = typeof idOrType === "number" ? l.id === idOrType : l.type === idOrType && (l.fn === fn || l.id === fn);
      if (hit && l.fn) {
        l.fn = null;
        if (this._dispatching === 0) list.splice(i, 1);
        return true;
      }
    }
    return false;
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners;
    if (!list) return false;
    for (const l of list) if (l.type === type && l.fn) return true;
    return false;
  }

  /** Calls this object's listeners of `event.type` (listeners added meanwhile wait for the next event). */
  dispatchEvent(event: EngineEvent): void {
    const list = this._listeners;
    if (!list) return;
    event.target = this;
    const n = list.length;
    this._dispatching++;
    try {
      for (let i = 0; i < n; i++) {
        const l = list[i];
        if (l.fn && l.type === event.type) l.fn.call(this, event);
      }
    } finally {
      this._dispatching--;
    }
    if (this._dispatching === 0) {
      for (let i = list.length - 1; i >= 0; i--) if (!list[i].fn) list.splice(i, 1);
    }
  }

  // ---- hooks for subclasses ----

  /**
   * Drawing hook: emit this object's own content (not its children's) into `out`, in local
   * pixels. Any number of entries, each with its own local matrix, source rectangle and alpha;
   * they are drawn in call order, behind the object's children. The same calls give the
   * object's bounds (getBounds), so emit exactly what is drawn. Default: nothing.
   */
  protected emitContent(_out: ContentSink): void {}

  /**
   * Per-frame hook: runs once per frame in which the object gets its "update", just before its
   * "update" listeners, with the elapsed seconds. Animations advance here. Default: nothing.
   */
  protected advance(_dt: number): void {}

  /** Engine entry points for the two hooks. */
  _emit(out: ContentSink): void {
    this.emitContent(out);
  }
  /**
   * The content's share of the bounds: by default the content itself, emitted into the bounds
   * sink. An object whose content is costly to emit may hand over the corners of it that it
   * keeps instead (BoundsSink.points), as long as the two agree.
   */
  _emitBounds(out: BoundsSink): void {
    this.emitContent(out);
  }
  _advance(dt: number): void {
    this.advance(dt);
  }

  // ---- geometry ----

  /**
   * Sets `out` to the object's matrix from local to stage pixels (through all its ancestors).
   * Without `out`, the matrix is written into storage the object keeps (read it before asking again).
   */
  getStageMatrix(out: Matrix = (this._stageMatrix ??= new Matrix())): Matrix {
    const chain = chainScratch;
    let n = 0;
    // The walk up the parents starts at this object.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let o: DisplayObject | null = this; o; o = o.parent) chain[n++] = o;
    out.identity();
    for (let i = n - 1; i >= 0; i--) {
      const o = chain[i]!;
      out.setPlacementOf(out, o._t);
      chain[i] = undefined;
    }
    return out;
  }

  /**
   * The rectangle this object and its visible descendants cover, in stage pixels (x, y of the
   * top-left corner, width, height), rotations and scales included. Its own visibility and
   * alpha do not matter; hidden descendants do not count. Empty content gives a zero-size
   * rectangle at the object's stage position. Without `out`, the rectangle is written into
   * storage the object keeps (read it before asking again), so asking allocates nothing.
   */
  getBounds(out: Rect = (this._bounds ??= { x: 0, y: 0, width: 0, height: 0 })): Rect {
    const m = this.getStageMatrix(boundsMatrix);
    boundsSink.begin();
    boundsSink.walk(this, m, 0);
    if (boundsSink.empty) {
      out.x = m.tx;
      out.y = m.ty;
      out.width = 0;
      out.height = 0;
    } else {
      out.x = boundsSink.minX;
      out.y = boundsSink.minY;
      out.width = boundsSink.maxX - boundsSink.minX;
      out.height = boundsSink.maxY - boundsSink.minY;
    }
    return out;
  }

  /**
   * Overlap test of the two bounds, each shrunk about its centre to the given fraction of its
   * width and height (1 = unchanged). Touching edges do not overlap.
   */
  intersects(other: DisplayObject, ownFactor = 1, otherFactor = 1): boolean {
    const r1 = this.getBounds(intersectA);
    const r2 = other.getBounds(intersectB);
    shrink(r1, ownFactor);
    shrink(r2, otherFactor);
    return r1.x < r2.x + r2.width && r2.x < r1.x + r1.width && r1.y < r2.y + r2.height && r2.y < r1.y + r1.height;
  }

  /** Drawn size in stage pixels (the bounds' width and height). */
  get width(): number {
    return this.getBounds(sizeScratch).width;
  }
  get height(): number {
    return this.getBounds(sizeScratch).height;
  }

  /** True when this object and all its ancestors are visible and it is attached under `root`. */
  isShownUnder(root: DisplayObject): boolean {
    // The walk up the parents starts at this object.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let o: DisplayObject | null = this; o; o = o.parent) {
      if (!o.visible) return false;
      if (o === root) return true;
    }
    return false;
  }
}

function shrink(r: Rect, f: number): void {
  const w = r.width * f;
  const h = r.height * f;
  r.x += (r.width - w) / 2;
  r.y += (r.height - h) / 2;
  r.width = w;
  r.height = h;
}

const chainScratch: (DisplayObject | undefined)[] = [];
const boundsMatrix = new Matrix();
const intersectA: Rect = { x: 0, y: 0, width: 0, height: 0 };
const intersectB: Rect = { x: 0, y: 0, width: 0, height: 0 };
const sizeScratch: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** Matrices reused by the scene walks, one per depth. */
export class MatrixStack {
  private readonly items: Matrix[] = [];
  at(depth: number): Matrix {
    let m = this.items[depth];
    if (!m) {
      m = new Matrix();
      this.items[depth] = m;
    }
    return m;
  }
}

/**
 * Accumulates the stage-pixel box of emitted content. The corners are folded in here, in one
 * method per kind of call, rather than through helpers: a call that carries fractional numbers
 * costs a copy of each, and bounds are asked for many times a frame.
 */
export class BoundsSink implements ContentSink {
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  empty = true;
  /** The matrix of the object whose content is being folded in (stage pixels). */
  readonly current = new Matrix();
  private readonly stack = new MatrixStack();

  begin(): void {
    this.empty = true;
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
  }

  walk(o: DisplayObject, m: Readonly<Matrix>, depth: number): void {
    this.current.copyFrom(m);
    o._emitBounds(this);
    const kids = o._children;
    if (!kids) return;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (!k.visible) continue;
      const km = this.stack.at(depth).setPlacementOf(m, k._t);
      this.walk(k, km, depth + 1);
    }
  }

  /** Folds in the content rectangle (0, 0, w, h) under the local matrix (a b c d tx ty). */
  quad(w: number, h: number, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const m = this.current;
    // stage matrix of the content: m · local; corners at 0, (w, 0), (0, h), (w, h)
    const A = (m.a * a + m.c * b) * w;
    const B = (m.b * a + m.d * b) * w;
    const C = (m.a * c + m.c * d) * h;
    const D = (m.b * c + m.d * d) * h;
    const X = m.a * tx + m.c * ty + m.tx;
    const Y = m.b * tx + m.d * ty + m.ty;
    // each axis: the origin plus whichever of the two edge vectors push it further
    const x0 = X + (A < 0 ? A : 0) + (C < 0 ? C : 0);
    const x1 = X + (A > 0 ? A : 0) + (C > 0 ? C : 0);
    const y0 = Y + (B < 0 ? B : 0) + (D < 0 ? D : 0);
    const y1 = Y + (B > 0 ? B : 0) + (D > 0 ? D : 0);
    if (x0 < this.minX) this.minX = x0;
    if (x1 > this.maxX) this.maxX = x1;
    if (y0 < this.minY) this.minY = y0;
    if (y1 > this.maxY) this.maxY = y1;
    this.empty = false;
  }

  /**
   * Folds in points the object keeps of its own content (x, y pairs in its local pixels, the
   * first `count` pairs of `xy`): the corners of everything it draws give the same box as
   * emitting it, under any matrix.
   */
  points(xy: Float64Array, count: number): void {
    if (count <= 0) return;
    const m = this.current;
    let minX = this.minX;
    let minY = this.minY;
    let maxX = this.maxX;
    let maxY = this.maxY;
    for (let i = 0; i < count; i++) {
      const u = xy[2 * i];
      const v = xy[2 * i + 1];
      const x = m.a * u + m.c * v + m.tx;
      const y = m.b * u + m.d * v + m.ty;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
    this.empty = false;
  }

  drawImage(_s: CanvasImageSource | null, _sx: number, _sy: number, sw: number, sh: number, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.quad(sw, sh, a, b, c, d, tx, ty);
  }
  /**
   * The sum of `quad`, read straight off the record: handing its numbers on to `quad` would
   * box each of them in V8's lower tiers, every frame, for every part.
   */
  drawQuad(q: Readonly<ContentQuad>): void {
    const m = this.current;
    const A = (m.a * q.a + m.c * q.b) * q.sw;
    const B = (m.b * q.a + m.d * q.b) * q.sw;
    const C = (m.a * q.c + m.c * q.d) * q.sh;
    const D = (m.b * q.c + m.d * q.d) * q.sh;
    const X = m.a * q.tx + m.c * q.ty + m.tx;
    const Y = m.b * q.tx + m.d * q.ty + m.ty;
    const x0 = X + (A < 0 ? A : 0) + (C < 0 ? C : 0);
    const x1 = X + (A > 0 ? A : 0) + (C > 0 ? C : 0);
    const y0 = Y + (B < 0 ? B : 0) + (D < 0 ? D : 0);
    const y1 = Y + (B > 0 ? B : 0) + (D > 0 ? D : 0);
    if (x0 < this.minX) this.minX = x0;
    if (x1 > this.maxX) this.maxX = x1;
    if (y0 < this.minY) this.minY = y0;
    if (y1 > this.maxY) this.maxY = y1;
    this.empty = false;
  }
  image(asset: ImageAsset, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.quad(asset.width, asset.height, a, b, c, d, tx, ty);
  }
  fillRect(_color: string, width: number, height: number, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.quad(width, height, a, b, c, d, tx, ty);
  }
}

const boundsSink = new BoundsSink();

/**
 * Writes emitted content into a draw list under one object's world matrix and alpha: each
 * entry's stage matrix is world · local, composed here straight into the entry.
 */
export class DrawSink implements ContentSink {
  list: DrawList | null = null;
  world: Readonly<Matrix> = new Matrix();
  alpha = 1;
  owner: DisplayObject | null = null;

  drawImage(
    source: CanvasImageSource | null,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    a: number,
    b: number,
    c: number,
    d: number,
    tx: number,
    ty: number,
    alpha: number,
    tag: string,
  ): void {
    const al = alpha * this.alpha;
    if (al <= 0 || sw <= 0 || sh <= 0) return;
    const e = this.list!.next(DRAW_IMAGE, this.owner!);
    const w = this.world;
    e.a = w.a * a + w.c * b;
    e.b = w.b * a + w.d * b;
    e.c = w.a * c + w.c * d;
    e.d = w.b * c + w.d * d;
    e.tx = w.a * tx + w.c * ty + w.tx;
    e.ty = w.b * tx + w.d * ty + w.ty;
    e.alpha = al;
    e.source = source;
    e.sx = sx;
    e.sy = sy;
    e.sw = sw;
    e.sh = sh;
    e.color = "";
    e.tag = tag;
  }

  drawQuad(q: Readonly<ContentQuad>): void {
    const al = q.alpha * this.alpha;
    if (al <= 0 || q.sw <= 0 || q.sh <= 0) return;
    const e = this.list!.next(DRAW_IMAGE, this.owner!);
    const w = this.world;
    const a = q.a;
    const b = q.b;
    const c = q.c;
    const d = q.d;
    const tx = q.tx;
    const ty = q.ty;
    e.a = w.a * a + w.c * b;
    e.b = w.b * a + w.d * b;
    e.c = w.a * c + w.c * d;
    e.d = w.b * c + w.d * d;
    e.tx = w.a * tx + w.c * ty + w.tx;
    e.ty = w.b * tx + w.d * ty + w.ty;
    e.alpha = al;
    e.source = q.source;
    e.sx = q.sx;
    e.sy = q.sy;
    e.sw = q.sw;
    e.sh = q.sh;
    e.color = "";
    e.tag = q.tag;
  }

  image(asset: ImageAsset, a: number, b: number, c: number, d: number, tx: number, ty: number, alpha: number): void {
    this.drawImage(asset.source, asset.sx, asset.sy, asset.width, asset.height, a, b, c, d, tx, ty, alpha, asset.id);
  }

  fillRect(color: string, width: number, height: number, a: number, b: number, c: number, d: number, tx: number, ty: number, alpha: number): void {
    const al = alpha * this.alpha;
    if (al <= 0 || width <= 0 || height <= 0) return;
    const e = this.list!.next(DRAW_FILL, this.owner!);
    const w = this.world;
    e.a = w.a * a + w.c * b;
    e.b = w.b * a + w.d * b;
    e.c = w.a * c + w.c * d;
    e.d = w.b * c + w.d * d;
    e.tx = w.a * tx + w.c * ty + w.tx;
    e.ty = w.b * tx + w.d * ty + w.ty;
    e.alpha = al;
    e.source = null;
    e.sx = 0;
    e.sy = 0;
    e.sw = width;
    e.sh = height;
    e.color = color;
    e.tag = color;
  }
}
