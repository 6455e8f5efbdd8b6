// Test helper: a headless stage for animation sets. Registers set images into a load group,
// loads it through the engine's asset manager, and steps frames: every object's per-frame
// hook, then the scene written into a draw list.

import { AssetManager, type AssetEntry } from "../../../src/lib/orbix/AssetManager.ts";
import type { DisplayObject } from "../../../src/lib/orbix/DisplayObject.ts";
import { DisplayObjectContainer } from "../../../src/lib/orbix/DisplayObjectContainer.ts";
import { DrawList, type DrawEntry } from "../../../src/lib/orbix/DrawList.ts";
import { engineContext } from "../../../src/lib/orbix/EngineContext.ts";
import { Matrix } from "../../../src/lib/orbix/Matrix.ts";
import { SceneWalker } from "../../../src/lib/orbix/SceneWalker.ts";
import type { AtlasEntry } from "../../../src/lib/orbix/SpriteSheets.ts";
import { registerSpriteSheet } from "../../../src/lib/orbix/SpriteSheets.ts";

export class SetStage {
  readonly manager = new AssetManager({ headless: true });
  readonly root = new DisplayObjectContainer();
  readonly list = new DrawList();
  private readonly walker = new SceneWalker();
  private readonly identity = new Matrix();
  // Only put back by `dispose`, never called from here.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  private readonly previousGetImage = engineContext.getImage;
  private groups = 0;

  constructor() {
    this.manager.useSpriteSheets = true;
    engineContext.getImage = (id) => this.manager.getImage(id);
  }

  /** Registers a sheet's atlas (sheet key = file name without folder and extension). */
  sheet(sheetKey: string, entry: AtlasEntry): this {
    registerSpriteSheet(sheetKey, entry);
    return this;
  }

  /** Hands `fill` an empty list, registers and loads it; true once loading completed. */
  load(fill: (list: AssetEntry[]) => void): boolean {
    const list: AssetEntry[] = [];
    const name = `group${this.groups++}`;
    this.manager.assignImageAssetList(name, list);
    fill(list);
    let done = false;
    this.manager.loadAssetList(name, undefined, () => (done = true));
    this.manager.pump();
    return done;
  }

  add<T extends DisplayObject>(o: T): T {
    return this.root.addChild(o);
  }

  /** One frame of `dt` seconds: the objects' per-frame hooks, then the draw list. */
  step(dt: number, frames = 1): this {
    for (let f = 0; f < frames; f++) {
      for (const o of this.root.children) o._advance(dt);
      this.draw();
    }
    return this;
  }

  draw(): DrawEntry[] {
    this.list.clear();
    this.walker.build(this.list, this.root, this.identity);
    return this.list.toArray();
  }

  dispose(): void {
    engineContext.getImage = this.previousGetImage;
  }
}
