// Small fixtures for the engine's headless tests: a bare engine game (no game rules) that
// records its hooks, and image assets of known sizes.
import { Game, type ImageAsset } from "../../../src/lib/orbix/index.ts";

export function box(id: string, width: number, height: number): ImageAsset {
  return { id, source: null, sx: 0, sy: 0, width, height };
}

/** A game whose hooks write to `calls`; "loading" and "required" are empty lists. */
export class HookRecordingGame extends Game {
  readonly calls: string[] = [];
  constructor() {
    super();
    this.assetManager.assignImageAssetList("loading", []);
    this.assetManager.assignImageAssetList("required", []);
  }
  override subclassPlayGame(): void {
    this.calls.push("playGame");
  }
  override subclassSetupLayers(): void {
    this.calls.push("setupLayers");
    this.CreateLayer("scenery");
    this.CreateLayer("player");
    this.CreateLayer("UI");
  }
  override subclassSetupLevel(n: number): void {
    this.calls.push(`setupLevel ${n}`);
    this.clearScene();
  }
  override subclassStartPlaying(): void {
    this.calls.push("startPlaying");
  }
  override subclassUpdateGame(dt: number): void {
    this.calls.push(`updateGame ${dt.toFixed(4)}`);
  }
  override subclassMouseDown(): void {
    this.calls.push("mouseDown");
  }
  override subclassFinishLevel(): void {
    this.calls.push("finishLevel");
    this.EndGame();
  }
  override subclassEndGame(): void {
    this.calls.push("endGame");
  }
}
