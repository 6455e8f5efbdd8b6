// The game services: availability tests, the data store, the leaderboard, challenges, the
// interstitial advert, the more-games button, the login widget, overlay messages and the
// debug log. Everything runs locally and offline: progress and scores live in local storage
// on this device, the sign-in is a local player name, and the adverts are local placeholders.
import { AssetManager, Game, type AssetEntry } from "../orbix/index.ts";
import { adapterFor, type PartnerAdapter } from "./Adapters.ts";
import { DataStore } from "./DataStore.ts";
import { DebugLog, LOG_INFO } from "./Debug.ts";
import { LeaderboardStore } from "./LeaderboardStore.ts";
import { LeaderboardView } from "./LeaderboardView.ts";
import { LoginWidget } from "./LoginWidget.ts";
import { MoreGamesButton } from "./MoreGamesButton.ts";
import { showInterstitialPanel, showMessagePanel, showSignInPanel } from "./Panels.ts";
import { pageStorage, SafeStorage, type KeyValueStorage } from "./SafeStorage.ts";
import { Session } from "./Session.ts";
import { socialNetwork, SocialNetworkSDK } from "./SocialNetwork.ts";
import type { Tint } from "./StageOverlay.ts";

/** Event sent to display objects whenever the login state changes. */
export const LOGIN_CHANGED = "orbhub_login_changed";
/** Event sent to display objects when another page of the site saved the current player's data. */
export const DATASTORE_CHANGED = "orbhub_datastore_changed";

/** The services' own images, added to a load group of the game. */
export const ORBHUB_IMAGES: readonly AssetEntry[] = [
  { id: "orbhub_challenge_icon", url: "images/orbhub/challenge_icon.png" },
  { id: "orbhub_more_games", url: "images/orbhub/more_games.png" },
  { id: "orbhub_login_button", url: "images/orbhub/login_button.png" },
  { id: "orbhub_logout_button", url: "images/orbhub/logout_button.png" },
];

/** What the services did, for reading back in tests (the last 200 entries). */
export type OrbhubRecord =
  | { type: "overlay"; message: string; buttonText: string }
  | { type: "interstitial" }
  | { type: "leaderboard"; score: number }
  | { type: "challenge"; title: string; message: string; via: "share" | "overlay" }
  | { type: "moregames"; url: string };

export interface OrbhubOptions {
  gameId: string;
  /** The build's distribution partner; chooses the adapter and the data's channel. */
  partnerId: string;
  /** Backing storage; default the page's local storage. */
  storage?: KeyValueStorage | null;
  /** The page; null runs without one (node). */
  document?: Document | null;
  social?: SocialNetworkSDK;
  now?: () => Date;
  logLevel?: number;
  /** Where the more-games button leads. */
  moreGamesUrl?: string;
  /** Sends an event to the display objects; default the engine's broadcast. */
  broadcast?: (type: string) => void;
}

export interface SubmitScoreOptions {
  score: number;
}

export interface SubmitScoreAndShowOptions extends SubmitScoreOptions {
  timePeriod?: string;
  page?: number;
  /** The page element to show the board over (the canvas). */
  gameCanvas?: HTMLElement | null;
  onClose?: () => void;
  showAd?: boolean;
  /** Called after a player signed in from the board's own sign-in (the score is then kept under them). */
  onSignIn?: () => void;
}

function engineBroadcast(type: string): void {
  let game: Game | undefined;
  try {
    game = Game.GetInstance();
  } catch {
    return; // no game yet: nobody listens
  }
  game.broadcastEvent(type);
}

function defaultDocument(): Document | null {
  return typeof document !== "undefined" ? document : null;
}

export class OrbhubServices {
  /** Tint of the services' own overlays (0 to 1 each). */
  OverlayRed = 0.2;
  OverlayGreen = 0.2;
  OverlayBlue = 0.2;

  readonly adapter: PartnerAdapter;
  readonly storage: SafeStorage;
  readonly session: Session;
  readonly social: SocialNetworkSDK;
  readonly DataStore: DataStore;
  readonly Debug: DebugLog;
  readonly recorded: OrbhubRecord[] = [];
  readonly doc: Document | null;

  readonly Leaderboard = {
    SubmitScore: (o: SubmitScoreOptions) => this.submitScore(o),
    SubmitScoreAndShow: (o: SubmitScoreAndShowOptions) => this.submitScoreAndShow(o),
  };
  readonly Social = {
    Challenge: (o: { title: string; message: string }) => this.challenge(o),
  };
  readonly Advertisement = {
    /** A full-screen advert; `closeCallback` comes exactly once when it ends, also when none could be shown. */
    DisplayInterstitialAd: (o: { closeCallback: () => void }) => this.displayInterstitial(o?.closeCallback),
  };
  /** The page's social-network layer, for the saved-game import. */
  get SocialNetwork(): SocialNetworkSDK {
    return this.social;
  }

  private readonly scores: LeaderboardStore;
  private readonly broadcast: (type: string) => void;
  private readonly moreGamesUrl: string;

  constructor(o: OrbhubOptions) {
    this.adapter = adapterFor(o.partnerId);
    this.doc = o.document === undefined ? defaultDocument() : o.document;
    this.storage = new SafeStorage(o.storage === undefined ? pageStorage() : o.storage);
    const prefix = `orbhub.${o.gameId}`;
    this.session = new Session(this.storage, `${prefix}.player`);
    this.social = o.social ?? socialNetwork;
    this.DataStore = new DataStore(this.storage, prefix, this.adapter.channel, this.session, this.social);
    this.scores = new LeaderboardStore(this.storage, `${prefix}.leaderboard.${this.adapter.channel}`, o.now);
    this.Debug = new DebugLog(o.logLevel ?? LOG_INFO, this.doc !== null);
    this.broadcast = o.broadcast ?? engineBroadcast;
    this.moreGamesUrl = o.moreGamesUrl ?? "";
    this.session.onChange(() => {
      this.DataStore.playerChanged();
      this.broadcast(LOGIN_CHANGED);
    });
    // Another tab's save reaches this one as a storage event of the same key.
    this.doc?.defaultView?.addEventListener("storage", (e: StorageEvent) => this.storageChanged(e.key));
  }

  /**
   * Another page of the site changed local storage (`key` null: cleared it). When it was the
   * current player's data, the store reads it afresh and tells the display objects.
   */
  storageChanged(key: string | null): void {
    const mine = this.DataStore.currentKey();
    if (key !== null && key !== mine) return;
    this.DataStore.reload();
    this.broadcast(DATASTORE_CHANGED);
  }

  // ---- availability

  /** False where the device's local storage cannot be read at all (a full one still can). */
  DatastoreSupported(): boolean {
    return this.storage.readable;
  }
  LeaderboardSupported(): boolean {
    return true;
  }
  ChallengesSupported(): boolean {
    return true;
  }

  // ---- images and display objects

  /** Appends the services' images to a load group already registered with the asset manager. */
  AddRequiredImagesToAssetList(listName: string): void {
    let manager: AssetManager;
    try {
      manager = Game.GetInstance().assetManager;
    } catch {
      manager = AssetManager.current;
    }
    const list = manager.getAssetList(listName);
    if (!list) {
      this.Debug.Log(this.Debug.LOG_WARN, `Orbhub: no asset list "${listName}" to add images to`);
      return;
    }
    for (const entry of ORBHUB_IMAGES) if (!list.some((e) => e.id === entry.id)) list.push({ ...entry });
  }

  /** The more-games button for a corner ("top-right", "top-left", "bottom-right", "bottom-left"; others count as "top-right"). */
  CreateMoreGamesButton(corner: string = "top-right"): MoreGamesButton {
    return new MoreGamesButton(corner, () => this.openMoreGames());
  }

  CreateLoginWidget(): LoginWidget {
    return new LoginWidget(this);
  }

  // ---- overlays

  private tint(): Tint {
    return { red: this.OverlayRed, green: this.OverlayGreen, blue: this.OverlayBlue };
  }

  private canvas(): HTMLElement | null {
    return this.doc?.getElementById("game_canvas") ?? null;
  }

  private record(r: OrbhubRecord): void {
    this.recorded.push(r);
    if (this.recorded.length > 200) this.recorded.shift();
  }

  /** A modal message with one button: `{message, buttonText}`. */
  OverlayMessage(o: { message: string; buttonText: string }): void {
    const message = String(o?.message ?? "");
    const buttonText = String(o?.buttonText ?? "OK");
    this.record({ type: "overlay", message, buttonText });
    if (this.doc) showMessagePanel(this.doc, this.canvas(), this.tint(), message, buttonText);
  }

  /**
   * Opens the local sign-in form; `onSuccess` runs after the player has signed in. Without a
   * page there is no form, and nothing happens.
   */
  requestSignIn(onSuccess?: () => void): void {
    if (!this.doc) return;
    showSignInPanel(this.doc, this.canvas(), this.tint(), this.session.player?.name ?? "", (name) => {
      if (!this.session.signIn(name)) return false;
      onSuccess?.();
      return true;
    });
  }

  // ---- leaderboard

  private submitScore(o: SubmitScoreOptions): void {
    const player = this.session.player;
    if (!player) return;
    const score = Number(o?.score);
    if (this.scores.submit(player, score)) this.Debug.Log(this.Debug.LOG_INFO, `Orbhub: score ${Math.floor(score)} kept for this week`);
  }

  private submitScoreAndShow(o: SubmitScoreAndShowOptions): void {
    this.submitScore(o);
    const score = Number(o?.score);
    this.record({ type: "leaderboard", score });
    let closed = false;
    const onClose = () => {
      if (closed) return;
      closed = true;
      o?.onClose?.();
    };
    if (!this.doc) {
      queueMicrotask(onClose);
      return;
    }
    const view: LeaderboardView = new LeaderboardView(
      this.doc,
      o?.gameCanvas ?? this.canvas(),
      () => ({ entries: this.scores.thisWeek(), player: this.session.player, showAd: o?.showAd === true }),
      onClose,
      () =>
        this.requestSignIn(() => {
          this.submitScore(o);
          view.render();
          o?.onSignIn?.();
        }),
    );
  }

  // ---- challenge

  private challenge(o: { title: string; message: string }): void {
    const title = String(o?.title ?? "");
    const message = String(o?.message ?? "");
    const nav: Navigator | undefined = typeof navigator !== "undefined" ? navigator : undefined;
    const fallback = () => {
      this.record({ type: "challenge", title, message, via: "overlay" });
      this.OverlayMessage({ message: `${title}\n\n${message}`, buttonText: "OK" });
    };
    if (this.doc && nav && typeof nav.share === "function") {
      this.record({ type: "challenge", title, message, via: "share" });
      nav.share({ title, text: message }).catch((e: unknown) => {
        // A share the player cancelled ends there; one the browser refused falls back.
        if (!(e instanceof DOMException && e.name === "AbortError")) fallback();
      });
      return;
    }
    fallback();
  }

  // ---- adverts

  private displayInterstitial(closeCallback: (() => void) | undefined): void {
    let called = false;
    const done = () => {
      if (called) return;
      called = true;
      if (typeof closeCallback === "function") closeCallback();
    };
    this.record({ type: "interstitial" });
    if (!this.doc) {
      queueMicrotask(done);
      return;
    }
    try {
      showInterstitialPanel(this.doc, this.canvas(), this.tint(), done);
    } catch (e) {
      console.warn("Orbhub: the advert could not be shown", e);
      queueMicrotask(done);
    }
  }

  private openMoreGames(): void {
    const url = this.moreGamesUrl;
    this.record({ type: "moregames", url });
    if (url && this.doc?.defaultView) this.doc.defaultView.open(url, "_blank", "noopener");
  }
}

/** The loaded services, or undefined while they are off or not loaded yet. */
export let Orbhub: OrbhubServices | undefined;

/** Loads the services (the boot does, with the build's partner); returns them. */
export function loadOrbhub(o: OrbhubOptions): OrbhubServices {
  Orbhub = new OrbhubServices(o);
  return Orbhub;
}

/** Unloads the services (the services switched off). */
export function unloadOrbhub(): void {
  Orbhub = undefined;
}
