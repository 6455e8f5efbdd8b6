// The loading screen: the loading picture, four buns that fill up from the right every
// second, and the percentage of the start-up load. The engine removes it when the main menu
// opens.

import type { EngineEvent } from "../../lib/orbix/DisplayObject.ts";
import type { Sprite } from "../../lib/orbix/Sprite.ts";
import { Text } from "../../lib/orbix/Text.ts";
import { GameScreen } from "./GameScreen.ts";

/** Bun x positions as fractions of the width, rightmost first. */
const BUN_X = [0.533, 0.453, 0.373, 0.293] as const;

export class LoadingScreen extends GameScreen {
  /** Seconds into the current bun cycle. */
  totalElapsed = 0;
  /** The four buns, rightmost first. */
  readonly buns: Sprite[] = [];
  readonly mLoadingText: Text;

  constructor(width = 960, height = 536) {
    super(width, height);
    this.backgroundColor = "#fff";
    this.addSprite("loading_bg", this.percentageOfWidth(0.5), this.percentageOfHeight(0.5));
    for (const fx of BUN_X) {
      const bun = this.addSprite("loading_bun", this.percentageOfWidth(fx), this.percentageOfHeight(0.772));
      if (bun) this.buns.push(bun);
    }
    this.mLoadingText = new Text().setup({
      text: "Loading 0%",
      x: this.percentageOfWidth(0.48),
      y: this.percentageOfHeight(0.88),
      font: "bold 30px Arial",
      color: "#1e1b01",
      textAlign: "center",
      textBaseline: "middle",
    });
    this.addChild(this.mLoadingText);
    this.listen("progress", (ev) => this.progressCallback(ev));
    this.listen("update", (ev) => this._update(ev));
  }

  progressCallback(ev: EngineEvent): void {
    const p = Number(ev.percentComplete);
    if (!(p >= 0)) return;
    this.mLoadingText.text = p < 1 ? "LOADING " + Math.floor(p * 100 + 0.5) + "%" : "";
  }

  _update(ev: EngineEvent): void {
    this.totalElapsed += Number(ev.elapsedTime) || 0;
    if (this.totalElapsed > 1) this.totalElapsed -= 1;
    const n = Math.floor(this.totalElapsed * 5);
    this.buns.forEach((bun, i) => {
      bun.visible = n >= i + 1;
    });
  }
}
