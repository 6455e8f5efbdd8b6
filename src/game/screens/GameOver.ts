// The game-over screen: the run's distance, buns and score; it saves, submits the score,
// shows a banner, and offers another run (after an interstitial advert, without the level
// loader), the shop, the leaderboard and a challenge.

import { LOGIN_CHANGED } from "../../lib/orbhub/Orbhub.ts";
import { Advertisement, type Banner } from "../../lib/orbix/Advertisement.ts";
import { AssetManager } from "../../lib/orbix/AssetManager.ts";
import { Button } from "../../lib/orbix/Button.ts";
import type { DisplayObject } from "../../lib/orbix/DisplayObject.ts";
import { GameConfig } from "../../GameConfig.ts";
import { GameScreen } from "./GameScreen.ts";

export const CHALLENGE_TITLE = "Glimmerdell: Scamperloaf";

export function challengeMessage(score: number): string {
  return "I just scored " + score + " playing Glimmerdell: Scamperloaf. Can you beat that?";
}

/**
 * The constructor builds the whole screen; afterwards button presses and service callbacks drive
 * it. `playGame` and `goToSelectionScreen` are both wrapped by `exit`, so whichever starts first
 * disables the other. The leaderboard and the challenge are not exits: the player comes back from
 * them to this screen.
 */
export class GameOver extends GameScreen {
  /**
   * The banner now showing, or null. `createAd` and `closeAd` keep it to one at a time.
   */
  mAd: Banner | null = null;
  fBunsBG: DisplayObject | null = null;
  fBunsLeave: Button | null = null;
  fBunsClose: Button | null = null;
  /** The score of the run just played, as it was when the screen was built. */
  readonly score: number;
  readonly playAgainButton: Button;
  readonly shopButton: Button;
  readonly leaderboardButton: Button | null = null;
  readonly challengeButton: Button | null = null;
  /** True while the leaderboard view this screen opened is up. */
  private boardOpen = false;

  constructor(width = 960, height = 536) {
    super(width, height);
    const game = this.game;
    this.backgroundColor = "#fff";
    this.setupFade(0.25, "#fff");
    this.addSprite("gameover_background", this.percentageOfWidth(0.5), this.percentageOfHeight(0.5));
    game.saveOrbhubVars();
    // Kept as a fixed copy, so the challenge text and the late sign-in below still use this run's
    // score whatever `CurrentScore()` returns by then.
    this.score = game.CurrentScore();

    const services = game.services;
    const moreGames = services?.CreateMoreGamesButton?.("top-right");
    if (moreGames) this.addChild(moreGames);

    this.playAgainButton = this.addButton("gameover_playagain_button", this.percentageOfWidth(0.45), this.percentageOfHeight(0.8), () => this.playGame());
    this.shopButton = this.addButton("gameover_bunnery_button", this.percentageOfWidth(0.45), this.percentageOfHeight(0.92), () => this.goToSelectionScreen());

    // The score is submitted while the screen is being built, so it counts even if the player
    // never opens the leaderboard. Without support the button stays null.
    if (services && services.LeaderboardSupported?.() === true && services.Leaderboard) {
      services.Leaderboard.SubmitScore({ score: game.CurrentScore() });
      this.leaderboardButton = this.addButton("gameover_leaderboard_button", this.percentageOfWidth(0.78), this.percentageOfHeight(0.8), () => this.goToLeaderboardScreen());
    }
    if (services && services.ChallengesSupported?.() === true && AssetManager.Exists("orbhub_challenge_icon")) {
      this.challengeButton = this.addButton("orbhub_challenge_icon", this.percentageOfWidth(0.785), this.percentageOfHeight(0.88), () => this.challenge());
    }

    // Each pair is a value and its distance from the top in stage pixels.
    const numbers: [number, number][] = [
      [game.GetDistance(), 156],
      [game.GetCoins(), 252],
      [game.CurrentScore(), 360],
    ];
    for (const [value, top] of numbers) {
      this.addChild(
        game.displayStaticNumber(value, {
          x: this.pixelsFromLeft(460),
          y: this.pixelsFromTop(top),
          image: "screen_digits",
          columns: 11,
          spacing: 28,
          alignment: "center",
          scaling: 1,
          useCommas: false,
          useCommaTweak: false,
        }),
      );
    }

    // The flag is cleared as it is read, so one award shows the popup on one game-over screen.
    if (game.earnedFreeBuns) {
      game.earnedFreeBuns = false;
      this.fBunsBG = this.addSprite("popup_endscreen", this.percentageOfWidth(0.35), this.percentageOfHeight(0.5));
      this.fBunsLeave = this.addButton("button_tothestore", this.percentageOfWidth(0.35), this.percentageOfHeight(0.67), () => this.goToSelectionScreen());
      this.fBunsClose = this.addButton("selection_close_button", this.percentageOfWidth(0.525), this.pixelsFromTop(150), () => this.closefreeBuns());
    }

    if (game.showAd()) this.createAd();
    // The view offers a sign-in to a player who is not signed in, and then keeps this run's
    // score under the new player: it counts toward that player's best score too.
    this.listen(LOGIN_CHANGED, () => {
      // Logins that arrive while the board is closed are ignored here.
      if (this.boardOpen) game.countRunScore(this.score);
    });
  }

  private addButton(image: string, x: number, y: number, press: () => void): Button {
    const b = new Button().setup({ image, x, y });
    b.pressFunction = press;
    this.addChild(b);
    return b;
  }

  /**
   * Also called when the leaderboard closes, which may be after an exit has begun; the `hasExited`
   * test keeps a banner from appearing over the next screen. Any earlier banner is closed first.
   */
  createAd(): void {
    if (this.hasExited || !this.game.showAd()) return;
    this.closeAd();
    this.mAd = Advertisement.DisplayAd({
      parentDiv: this.game.mCanvasDiv,
      adURL: GameConfig.ADSERVER_GAMEOVER_URL ?? "",
      adWidth: 300,
      adHeight: 250,
      x: this.pixelsFromLeft(596),
      y: this.percentageOfHeight(0.48) - 125,
    });
  }

  closeAd(): void {
    this.mAd?.close();
    this.mAd = null;
  }

  /**
   * Does nothing when the popup was never built or is already closed, because the three fields are
   * then null.
   */
  closefreeBuns(): void {
    for (const piece of [this.fBunsClose, this.fBunsLeave, this.fBunsBG]) {
      if (piece?.parent) this.removeChild(piece);
    }
    this.fBunsClose = this.fBunsLeave = null;
    this.fBunsBG = null;
  }

  goToLeaderboardScreen(): void {
    if (this.hasExited) return;
    const services = this.game.services;
    if (!services?.Leaderboard) return;
    this.closeAd();
    // Set before the call, so that a sign-in during the view is counted even if `onClose` comes
    // much later.
    this.boardOpen = true;
    services.Leaderboard.SubmitScoreAndShow({
      score: this.game.CurrentScore(),
      timePeriod: "week",
      page: 1,
      gameCanvas: this.game.mCanvasDiv,
      onClose: () => {
        this.boardOpen = false;
        this.createAd();
      },
      showAd: this.game.showAd(),
    });
  }

  challenge(): void {
    if (this.hasExited) return;
    this.game.services?.Social?.Challenge({ title: CHALLENGE_TITLE, message: challengeMessage(this.score) });
  }

  /** Play again: after the interstitial's close report, the same run once more without the loader. */
  readonly playGame = this.exit(() => {
    this.closeAd();
    // `exit` guards against a second press, but not against the advert reporting its close twice.
    // This flag does that, so the run starts once.
    let reported = false;
    const onClosed = (): void => {
      if (reported) return;
      reported = true;
      this.setupFade(0.75, "#fff");
      this.close();
      // Must be set before `PlayGame()`, which is called on the next line.
      this.game.skipLoader = true;
      this.game.PlayGame();
    };
    const ads = this.game.services?.Advertisement;
    // With no advert service there is no close report to wait for, so the run starts at once.
    if (ads) ads.DisplayInterstitialAd({ closeCallback: onClosed });
    else onClosed();
  });

  /** To the shop: the shop opens first, then this screen fades out. */
  readonly goToSelectionScreen = this.exit(() => {
    // Replaces the 0.25 fade set in the constructor, and has to come before `close()`.
    this.setupFade(0.5, "#fff");
    this.closeAd();
    this.game.showManagedScreen("selection");
    this.close();
  });

  /**
   * Takes the banner down however the screen is closed. A repeat after an exit has already closed
   * it is harmless, since `mAd` is null by then.
   */
  override close(callback?: unknown): void {
    this.closeAd();
    super.close(callback);
  }
}
