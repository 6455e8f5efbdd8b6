// The main menu: one picture that leads to the shop, two blinking tap-to-play images, the
// services' login widget, and on the iOS build a one-time import of a game saved by the
// earlier edition on a social network.

import { Button } from "../../lib/orbix/Button.ts";
import type { EngineEvent } from "../../lib/orbix/DisplayObject.ts";
import type { Sprite } from "../../lib/orbix/Sprite.ts";
import { getDistributionPartner } from "../../lib/orbkit/DistributionPartner.ts";
import type { SocialAuth, SocialLoginSdk } from "../Scamperloaf.ts";
import { GameScreen } from "./GameScreen.ts";

/** Local-storage key: "true" once a saved game has been imported. */
export const IMPORT_DONE_KEY = "did_facebook_import";
/** The partner whose players are offered the import (the iOS build). */
export const IMPORT_PARTNER = "A0001";
/** The channel the earlier edition kept its saved games under. */
export const IMPORT_SOURCE_PARTNER = "I9514";
export const IMPORT_PERMISSIONS = "publish_actions,user_games_activity";

/** Local storage, or null where there is none or it may not be touched. */
function localStore(): Storage | null {
  try {
    return typeof localStorage !== "undefined" ? localStorage : null;
  } catch {
    return null;
  }
}

export class MainMenu extends GameScreen {
  /** Overrides for tests and special builds: the partner id and the social network. */
  static partnerSource: () => string = getDistributionPartner;
  static socialSdk: SocialLoginSdk | null = null;

  readonly mPlay1: Sprite & { Age: number };
  readonly mPlay2: Sprite;
  readonly background: Button;
  readonly restoreButton: Button | null = null;

  constructor(width = 960, height = 536) {
    super(width, height);
    this.backgroundColor = "#fff";
    this.setupFade(0.25, "#fff");
    const cx = this.percentageOfWidth(0.5);
    this.background = new Button().setup({
      image: "mainmenu_background",
      x: cx,
      y: this.percentageOfHeight(0.5),
      verticalPressOffset: 0,
    });
    this.background.pressFunction = () => this.goToSelectionScreen();
    this.addChild(this.background);

    const mobile = this.game.onMobile();
    const px = this.percentageOfWidth(0.75);
    const py = this.percentageOfHeight(0.88);
    this.mPlay1 = Object.assign(this.addSprite(mobile ? "mainmenu_play_1" : "click_play1", px, py)!, { Age: 0 });
    this.mPlay2 = this.addSprite(mobile ? "mainmenu_play_2" : "click_play2", px, py)!;

    if (this.importOffered()) {
      const b = new Button().setup({ image: "facebook_restore", x: this.pixelsFromLeft(130), y: this.pixelsFromBottom(70) });
      b.pressFunction = () => this.facebookRestore();
      this.addChild(b);
      this.restoreButton = b;
    }

    const services = this.game.services;
    const widget = services?.CreateLoginWidget?.().setup({
      x: this.pixelsFromLeft(140),
      y: this.pixelsFromBottom(120),
      onSuccess: () => this.goToSelectionScreen(),
    });
    if (widget) this.addChild(widget);

    this.listen("update", (ev) => this.update(ev));
  }

  private importOffered(): boolean {
    let done: string | null;
    try {
      done = localStore()?.getItem(IMPORT_DONE_KEY) ?? null;
    } catch {
      done = null;
    }
    // The import fills the services' data store: offered only while progress goes there.
    return done !== "true" && MainMenu.partnerSource() === IMPORT_PARTNER && this.game.progressStore.chooseBackend() === "datastore";
  }

  update(ev: EngineEvent): void {
    this.mPlay1.Age += Number(ev.elapsedTime) || 0;
    const k = Math.floor(this.mPlay1.Age * 5);
    const even = k % 2 === 0;
    this.mPlay1.alpha = even ? 0 : 1;
    this.mPlay2.alpha = even ? 1 : 0;
  }

  /** To the shop; runs once, from the picture or from the login widget. */
  readonly goToSelectionScreen = this.exit(() => {
    this.close();
    this.game.showManagedScreen("selection");
  });

  // ------------------------------------------------------------------ saved-game import

  private sdk(): SocialLoginSdk | null {
    if (MainMenu.socialSdk) return MainMenu.socialSdk;
    if (this.game.services?.SocialNetwork) return this.game.services.SocialNetwork;
    const fb = (globalThis as { FB?: SocialLoginSdk }).FB;
    return fb ?? null;
  }

  private infoLog(text: string): void {
    const debug = this.game.services?.Debug;
    debug?.Log(debug.LOG_INFO, text);
  }

  facebookRestore(): void {
    this.infoLog("User has requested to restore game state from Facebook.");
    this.infoLog("   calling getLoginStatus...");
    const sdk = this.sdk();
    if (!sdk) {
      this.restoreFailed();
      return;
    }
    this.callOrFail((answered) =>
      sdk.getLoginStatus((answer) => {
        answered();
        this.onGetLoginStatus(answer);
      }),
    );
  }

  /**
   * One call of the restore to a layer that may be missing parts or throw: a throw before the
   * layer has answered counts as the restore's failure.
   */
  private callOrFail(call: (answered: () => void) => void): void {
    let answered = false;
    try {
      call(() => {
        answered = true;
      });
    } catch {
      if (!answered) this.restoreFailed();
    }
  }

  onGetLoginStatus(answer: { status?: string; authResponse?: SocialAuth | null }): void {
    if (answer?.status === "connected") {
      this.game.log("   user is connected and authorized");
      const auth = answer.authResponse;
      if (auth?.userID) {
        this.restoreGameStateForUser(auth);
        return;
      }
      this.infoLog("   unable to retrieve Facebook user ID. Requesting login...");
    } else if (answer?.status === "not_authorized") {
      this.infoLog("   user is logged into Facebook but has not authorized the app - requesting authorization...");
    } else {
      this.infoLog("   user is not logged into Facebook - prompting login...");
    }
    this.doLogin();
  }

  doLogin(): void {
    this.infoLog("   initiating Facebook login...");
    const sdk = this.sdk();
    if (!sdk) {
      this.restoreFailed();
      return;
    }
    this.callOrFail((answered) =>
      sdk.login(
        (answer) => {
          answered();
          this.onLogin(answer);
        },
        { scope: IMPORT_PERMISSIONS },
      ),
    );
  }

  onLogin(answer: { authResponse?: SocialAuth | null } | null | undefined): void {
    this.infoLog("IOSAppStoreAdapter.onLogin called");
    const auth = answer?.authResponse;
    if (auth) {
      this.infoLog("   user has logged into Facebook and authorized the app");
      if (auth.userID) this.restoreGameStateForUser(auth);
    } else {
      this.infoLog("   user cancelled login or did not fully authorize the app");
    }
  }

  /** Imports the saved game of the social network's user; the services check the login itself. */
  restoreGameStateForUser(auth: SocialAuth): void {
    this.infoLog("restoring game state for user " + String(auth.userID));
    const store = this.game.services?.DataStore;
    if (!store?.ImportGameData) {
      this.restoreFailed();
      return;
    }
    this.callOrFail((answered) =>
      store.ImportGameData?.(
        IMPORT_SOURCE_PARTNER,
        auth,
        () => {
          answered();
          this.restoreSuccessful();
        },
        () => {
          answered();
          this.restoreFailed();
        },
      ),
    );
  }

  /** Also when the answer comes after the main menu has closed: the open screen redraws the progress. */
  restoreSuccessful(): void {
    this.game.reloadProgress();
    try {
      localStore()?.setItem(IMPORT_DONE_KEY, "true");
    } catch {
      // Storage refused: the import is offered again next time.
    }
    this.game.services?.OverlayMessage?.({ message: "Your saved game has been imported successfully.", buttonText: "OK" });
  }

  restoreFailed(): void {
    this.game.services?.OverlayMessage?.({ message: "Your saved game could not be imported.", buttonText: "OK" });
  }
}
