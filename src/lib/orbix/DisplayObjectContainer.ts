// A display object with children. Children draw in the order added (the first at the back),
// in the container's pixels, under its placement, scale, rotation and alpha.

import { DisplayObject } from "./DisplayObject.ts";

export class DisplayObjectContainer extends DisplayObject {
  constructor() {
    super();
    this._children = [];
  }

  /** Adds a child on top of the others (taking it from its old parent first); returns it. */
  addChild<T extends DisplayObject>(child: T): T {
    if (child.parent) (child.parent as DisplayObjectContainer).removeChild(child);
    this._children!.push(child);
    child.parent = this;
    child._syncToCamera();
    return child;
  }

  /** Adds a child at a drawing position (0 = at the back); returns it. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) (child.parent as DisplayObjectContainer).removeChild(child);
    const kids = this._children!;
    kids.splice(Math.max(0, Math.min(kids.length, index)), 0, child);
    child.parent = this;
    child._syncToCamera();
    return child;
  }

  /** Takes a child out at once; returns it (or undefined if it was not a child). */
  removeChild<T extends DisplayObject>(child: T): T | undefined {
    const kids = this._children!;
    const i = kids.indexOf(child);
    if (i < 0) return undefined;
    kids.splice(i, 1);
    child.parent = null;
    return child;
  }

  /** Removes every child. */
  clearChildren(): void {
    const kids = this._children!;
    for (const k of kids) k.parent = null;
    kids.length = 0;
  }

  get numChildren(): number {
    return this._children!.length;
  }

  getChildAt(index: number): DisplayObject | undefined {
    return this._children![index];
  }

  contains(child: DisplayObject): boolean {
    for (let o: DisplayObject | null = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /** A copy of the children list, back to front. */
  get children(): readonly DisplayObject[] {
    return this._children!.slice();
  }
}
