// Turns the scene graph into the draw list: a depth-first walk, each object's own content
// first, then its children in order; invisible or fully transparent subtrees are skipped.
// Matrices and alphas come from per-depth stacks and entries from the list's reused storage,
// so a steady frame allocates nothing (the walk passes only objects and depths from call to
// call, never a fractional number, which the engine would have to copy).

import { DrawSink, MatrixStack, type DisplayObject } from "./DisplayObject.ts";
import type { DrawList } from "./DrawList.ts";
import type { Matrix } from "./Matrix.ts";
import { Window } from "./Window.ts";

export class SceneWalker {
  private readonly stack = new MatrixStack();
  /** The accumulated alpha of the object being visited at each depth. */
  private readonly alphas: number[] = [1];
  private readonly sink = new DrawSink();

  /** Appends `root` (placed under `base`, usually the identity) and its visible descendants to `list`. */
  build(list: DrawList, root: DisplayObject, base: Readonly<Matrix>): void {
    this.sink.list = list;
    this.stack.at(0).copyFrom(base);
    this.alphas[0] = 1;
    this.visit(root, 1);
  }

  /** Visits `o` placed under the matrix and alpha at `depth - 1`. */
  private visit(o: DisplayObject, depth: number): void {
    if (!o.visible) return;
    const isWindow = o instanceof Window;
    const alphas = this.alphas;
    const t = o._t;
    const alpha = alphas[depth - 1] * t.alpha * (isWindow ? o.fadeWindowAlpha : 1);
    if (alpha <= 0) return;
    const m = this.stack.at(depth).setPlacementOf(this.stack.at(depth - 1), t);
    if (depth < alphas.length) alphas[depth] = alpha;
    else alphas.push(alpha);
    o._world.copyFrom(m);
    t.worldAlpha = alpha;
    const sink = this.sink;
    sink.world = m;
    sink.alpha = alpha;
    sink.owner = o;
    o._emit(sink);
    const kids = o._children;
    if (kids) for (let i = 0; i < kids.length; i++) this.visit(kids[i], depth + 1);
    if (isWindow) {
      sink.world = m;
      sink.alpha = alpha;
      sink.owner = o;
      o._emitOverlay(sink);
    }
  }
}
