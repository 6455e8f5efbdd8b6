// The pause screen over the frozen run: resume, how to play, restart, quit, a sound switch
// and a banner advert.

import { Advertisement, type Banner } from "../../lib/orbix/Advertisement.ts";
import { Button } from "../../lib/orbix/Button.ts";
import { FilledRectangle } from "../../lib/orbix/FilledRectangle.ts";
import { GameConfig } from "../../GameConfig.ts";
import { GameScreen } from "./GameScreen.ts";
import { InstructionsScreen } from "./InstructionsScreen.ts";

/**
 * Shown while the game's audio is enabled, and MUTE_ON_IMAGE while it is not: the picture tells
 * the present state, not what a press will do.
 */
export const MUTE_OFF_IMAGE = "pause_mute_off_button";
export const MUTE_ON_IMAGE = "pause_mute_on_button";

export class PauseScreen extends GameScreen {
  /** The banner held, or null. */
  mAd: Banner | null = null;
  readonly soundButton: Button;
  /** The instructions overlay last opened from here. */
  overlaidScreen: InstructionsScreen | null = null;
  /** The listener watching that overlay, or -1. */
  updateID = -1;

  constructor(width = 960, height = 536) {
    super(width, height);
    this.setupFade(0.25);
    const backdrop = new FilledRectangle(width, height, "#000");
    backdrop.alpha = 0.85;
    this.addChild(backdrop);
    this.addSprite("pause_paused", this.percentageOfWidth(0.5), this.percentageOfHeight(0.5));
    const rows: [string, () => void][] = [
      ["pause_resume_button", () => this.resume()],
      ["pause_howtoplay_button", () => this.instructions()],
      ["pause_restart_button", () => this.restart()],
      ["pause_quit_button", () => this.quit()],
    ];
    // The rows lie 55 px apart, at 165, 220, 275 and 330 from the top, and the sound switch at 385
    // continues the same step.
    rows.forEach(([image, press], i) => {
      const b = new Button().setup({ image, x: this.pixelsFromLeft(400), y: this.pixelsFromTop(165 + 55 * i) });
      b.pressFunction = press;
      this.addChild(b);
    });
    this.soundButton = new Button().setup({
      image: this.game.audioEnabled ? MUTE_OFF_IMAGE : MUTE_ON_IMAGE,
      x: this.pixelsFromLeft(470),
      y: this.pixelsFromTop(385),
    });
    this.soundButton.pressFunction = () => this.toggleSound();
    this.addChild(this.soundButton);
    if (this.game.showAd()) this.createAd();
  }

  createAd(): void {
    // A banner still held is closed first; otherwise its handle would be overwritten and nothing
    // here could close it.
    this.closeAd();
    this.mAd = Advertisement.DisplayAd({
      parentDiv: this.game.mCanvasDiv,
      adURL: GameConfig.ADSERVER_GAMEOVER_URL ?? "",
      adWidth: 300,
      adHeight: 250,
      x: this.percentageOfWidth(0.765) - 150,
      y: this.percentageOfHeight(0.52) - 125 + 1,
    });
  }

  /**
   * With no banner held this does nothing, so the exits can call it and then close(), which calls
   * it again.
   */
  closeAd(): void {
    this.mAd?.close();
    this.mAd = null;
  }

  readonly resume = this.exit(() => {
    this.closeAd();
    this.game.PauseGame(false);
  });

  /** How to play: the banner gives way to the overlay and comes back when it has left. */
  instructions(): void {
    // A second press while the overlay is still attached is ignored: it would stack another
    // overlay and overwrite the listener's id, leaving the first listener running.
    if (this.hasExited || this.overlaidScreen?.parent) return;
    this.closeAd();
    const overlay = new InstructionsScreen(this.windowWidth, this.windowHeight);
    this.overlaidScreen = overlay;
    this.addChild(overlay);
    this.updateID = this.listen("update", () => this.update());
  }

  update(): void {
    // Polled on each update: while the overlay has a parent nothing happens. Once it is detached
    // the banner returns and the listener is removed, so this happens once per overlay.
    if (!this.overlaidScreen || this.overlaidScreen.parent) return;
    this.createAd();
    this.unlisten(this.updateID);
    this.updateID = -1;
  }

  readonly restart = this.exit(() => {
    this.closeAd();
    this.close();
    this.game.Replay();
  });

  readonly quit = this.exit(() => {
    this.closeAd();
    this.close();
    const game = this.game;
    // The pause is lifted and both flags are cleared before the scene is emptied, and the shop is
    // shown last.
    game.PauseGame(false);
    game.mPaused = false;
    game.mPlaying = false;
    game.clearScene();
    game.showManagedScreen("selection");
  });

  toggleSound(): void {
    if (this.hasExited) return;
    this.game.ToggleSound();
    // Read after the toggle, so the picture follows the resulting state.
    this.soundButton.setImage(this.game.audioEnabled ? MUTE_OFF_IMAGE : MUTE_ON_IMAGE);
  }

  override close(callback?: unknown): void {
    this.closeAd();
    super.close(callback);
  }
}
