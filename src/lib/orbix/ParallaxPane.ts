// A scenery strip repeated side by side across the stage and scrolled against the camera
// by its tracking speed (1 moves with the world, 0.05 barely moves). Its top edge sits at
// world y `worldY` (world y up, so 536 is the top of the stage with the camera at rest).

import type { ContentSink, SetupRecord } from "./DisplayObject.ts";
import { engineContext } from "./EngineContext.ts";
import { Sprite } from "./Sprite.ts";

export class ParallaxPane extends Sprite {
  trackingSpeed = 1;
  paneScale = 1;
  /** World y of the strip's top edge. */
  paneWorldY = 0;

  constructor() {
    super();
    this.regX = 0;
    this.regY = 0;
  }

  /** Fields: image, worldY (top edge), trackingSpeed, scale (drawn size factor), plus the Sprite fields. */
  override setup(record: SetupRecord = {}): this {
    const r = record;
    const { worldY, scale, ...rest } = r;
    super.setup(rest);
    if (typeof worldY === "number") this.paneWorldY = worldY;
    if (typeof scale === "number") this.paneScale = scale;
    if (typeof r.trackingSpeed === "number") this.trackingSpeed = r.trackingSpeed;
    return this;
  }

  /** Horizontal scroll of the first copy, in stage pixels (0 or negative, above minus one copy's width). */
  get scrollOffset(): number {
    const w = this.cellWidth * this.paneScale;
    if (w <= 0) return 0;
    const shift = (engineContext.cameraX - engineContext.stageWidth / 2) * this.trackingSpeed;
    const m = shift % w;
    return m > 0 ? -m : m === 0 ? 0 : -(w + m);
  }

  protected override emitContent(out: ContentSink): void {
    const a = this.asset;
    if (!a) return;
    const s = this.paneScale;
    const w = a.width * s;
    if (w <= 0) return;
    const top = engineContext.stageHeight / 2 - (this.paneWorldY - engineContext.cameraY);
    let x = this.scrollOffset;
    // Enough copies to cover the stage from the left edge to the right edge.
    while (x < engineContext.stageWidth) {
      out.drawImage(a.source, a.sx, a.sy, a.width, a.height, s, 0, 0, s, x, top, 1, a.id);
      x += w;
    }
  }
}
