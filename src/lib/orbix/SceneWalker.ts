// Turns the scene graph into the draw list: a depth-first walk, each object's own content
// first, then its children in order; invisible or fully transparent subtrees are skipped.
// Matrices come from a per-depth stack and entries from the list's reused storage, so a
// steady frame allocates nothing.

import { DrawSink, MatrixStack, type DisplayObject } from "./DisplayObject.ts";
import type { DrawList } from "./DrawList.ts";
import type { Matrix } from "./Matrix.ts";
import { Window } from "./Window.ts";

export class SceneWalker {
  private readonly stack = new MatrixStack();
  private readonly sink = new DrawSink();

  /** Appends `root` (placed under `base`, usually the identity) and its visible descendants to `list`. */
  build(list: DrawList, root: DisplayObject, base: Readonly<Matrix>): void {
    this.sink.list = list;
    this.visit(root, base, 1, 0);
  }

  private visit(o: DisplayObject, parent: Readonly<Matrix>, parentAlpha: number, depth: number): void {
    if (!o.visible) return;
    const isWindow = o instanceof Window;
    const alpha = parentAlpha * o.alpha * (isWindow ? o.fadeWindowAlpha : 1);
    if (alpha <= 0) return;
    const m = this.stack.at(depth).setPlacement(parent, o.x, o.y, o.rotation, o.scaleX, o.scaleY);
    o._world.copyFrom(m);
    o._worldAlpha = alpha;
    const sink = this.sink;
    sink.world = m;
    sink.alpha = alpha;
    sink.owner = o;
    o._emit(sink);
    const kids = o._children;
    if (kids) for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, m, alpha, depth + 1);
    if (isWindow) {
      sink.world = m;
      sink.alpha = alpha;
      sink.owner = o;
      o._emitOverlay(sink);
    }
  }
}
