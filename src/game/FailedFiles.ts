// The image files that failed to load. Each screen being built asks for them again, so that a
// screen whose pictures failed at start-up gets them. When they fail once more the player is
// told, once, that reloading may help; never over a run or the loader that starts one, which
// the message would hide, but at the next screen instead.

import type { DisplayObject } from "../lib/orbix/DisplayObject.ts";
import type { Scamperloaf } from "./Scamperloaf.ts";
import { LevelLoader } from "./screens/LevelLoader.ts";

/** Told once when files of the game failed to load, and failed again when asked for once more. */
export const FILES_MISSING_MESSAGE = "Some of the game's files could not be loaded. Reloading the game may help.";

/** What the failed files read of the game object: its files, whether a run is shown, and the services that tell the player. */
export type FailedFilesGame = Pick<Scamperloaf, "assetManager" | "mPlaying" | "mPaused" | "stage" | "services">;

export class FailedFiles {
  private askingAgainForFiles = false;
  private filesKeepFailing = false;
  private toldFilesMissing = false;

  constructor(private readonly game: FailedFilesGame) {}

  /** A screen is being built: the files that failed so far are asked for again, and the player may be told. */
  askAgain(screen: DisplayObject): void {
    this.tellFilesMissing(screen);
    const assets = this.game.assetManager;
    if (this.askingAgainForFiles || assets.failedFiles.length === 0) return;
    this.askingAgainForFiles = true;
    assets.retryFailed(undefined, () => {
      this.askingAgainForFiles = false;
      this.filesKeepFailing = assets.failedFiles.length > 0;
      this.tellFilesMissing(null);
    });
  }

  private tellFilesMissing(building: DisplayObject | null): void {
    if (!this.filesKeepFailing || this.toldFilesMissing) return;
    const game = this.game;
    const runShown = building instanceof LevelLoader || (game.mPlaying && !game.mPaused) || game.stage.children.some((c) => c instanceof LevelLoader && !c.closing);
    if (runShown) return;
    this.toldFilesMissing = true;
    game.services?.OverlayMessage?.({ message: FILES_MISSING_MESSAGE, buttonText: "OK" });
  }
}
