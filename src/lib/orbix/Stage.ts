// The root of the scene: the play scene (the game's layers) at the back, then whatever is
// added on top (screens, the level loader). Layout helpers are in stage pixels.

import { DisplayObjectContainer } from "./DisplayObjectContainer.ts";

export class Stage extends DisplayObjectContainer {
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** Holds the layers, in creation order (= drawing order); always the stage's first child. */
  readonly playScene = new DisplayObjectContainer();

  constructor(width = 960, height = 536) {
    super();
    this.stageWidth = width;
    this.stageHeight = height;
    this.playScene.name = "playScene";
    this.addChild(this.playScene);
  }

  override get width(): number {
    return this.stageWidth;
  }
  override get height(): number {
    return this.stageHeight;
  }

  pixelsFromLeft(p: number): number {
    return p;
  }
  pixelsFromTop(p: number): number {
    return p;
  }
  pixelsFromRight(p: number): number {
    return this.stageWidth - p;
  }
  pixelsFromBottom(p: number): number {
    return this.stageHeight - p;
  }
  percentageOfWidth(f: number): number {
    return f * this.stageWidth;
  }
  percentageOfHeight(f: number): number {
    return f * this.stageHeight;
  }
}
