// The camera point in world pixels (y up): the world point drawn at the stage centre.

export class Camera {
  x: number;
  y: number;
  /** Called after every change of the point. */
  onChange: ((cx: number, cy: number) => void) | null = null;

  constructor(x = 480, y = 268) {
    this.x = x;
    this.y = y;
  }

  /** Moves the camera; world-positioned objects follow and "camerachange" {cx, cy} goes out when the point changes. */
  setTo(x: number, y: number): void {
    if (x === this.x && y === this.y) return;
    this.x = x;
    this.y = y;
    this.onChange?.(x, y);
  }
}
