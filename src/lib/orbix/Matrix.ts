// A 2D affine transform in the canvas convention: a point (x, y) maps to
// (a·x + c·y + tx, b·x + d·y + ty). Mutable, so the scene walk can reuse its matrices.

export class Matrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: Readonly<Matrix>): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = p · (a b c d tx ty): the local transform applied first, then p. */
  setProduct(p: Readonly<Matrix>, a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    return this.set(p.a * a + p.c * b, p.b * a + p.d * b, p.a * c + p.c * d, p.b * c + p.d * d, p.a * tx + p.c * ty + p.tx, p.b * tx + p.d * ty + p.ty);
  }

  /**
   * this = p · T(x, y) · R(rotation) · S(scaleX, scaleY): the placement of a display object
   * inside its parent (rotation in degrees, clockwise on the y-down stage).
   */
  setPlacement(p: Readonly<Matrix>, x: number, y: number, rotationDeg: number, scaleX: number, scaleY: number): this {
    let cos = 1;
    let sin = 0;
    if (rotationDeg !== 0) {
      const r = (rotationDeg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    return this.setProduct(p, cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
  }

  /**
   * this = p · T(o.x, o.y) · R(o.rotation) · S(o.scaleX, o.scaleY), like setPlacement, reading
   * the placement from `o` (the scene walks call it per object: it takes no numbers as
   * arguments, so none has to be copied into a call). `p` may be this matrix itself.
   */
  setPlacementOf(p: Readonly<Matrix>, o: Readonly<Placement>): this {
    const sx = o.scaleX;
    const sy = o.scaleY;
    let a = sx;
    let b = 0;
    let c = 0;
    let d = sy;
    if (o.rotation !== 0) {
      const r = (o.rotation * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      a = cos * sx;
      b = sin * sx;
      c = -sin * sy;
      d = cos * sy;
    }
    const x = o.x;
    const y = o.y;
    const pa = p.a;
    const pb = p.b;
    const pc = p.c;
    const pd = p.d;
    this.tx = pa * x + pc * y + p.tx;
    this.ty = pb * x + pd * y + p.ty;
    this.a = pa * a + pc * b;
    this.b = pb * a + pd * b;
    this.c = pa * c + pc * d;
    this.d = pb * c + pd * d;
    return this;
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}

/** Where a display object sits in its parent: position, rotation in degrees, scale. */
export interface Placement {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/** An axis-aligned rectangle in stage pixels: top-left corner and size. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
