// The camera point in world pixels (y up): the world point drawn at the stage centre.

export class Camera {
  x: number;
  y: number;
  /** Called after every setTo. */
  onChange: ((cx: number, cy: number) => void) | null = null;

  constructor(x = 480, y = 268) {
    this.x = x;
    this.y = y;
  }

  /**
   * Moves the camera and at once sends "camerachange" {cx, cy}, also when the point stays where
   * it was: world-positioned objects that moved in the world since follow on screen.
   */
  setTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.onChange?.(x, y);
  }
}
