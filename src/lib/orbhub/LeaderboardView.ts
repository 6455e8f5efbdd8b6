// The leaderboard's page view over the canvas. Its elements carry the ids and classes the
// game's leaderboard style sheets lay out; a small default style (which any sheet overrides)
// keeps it usable on pages that load no sheet. Names and scores are set as text only.
import type { ScoreEntry } from "./LeaderboardStore.ts";
import type { Player } from "./Session.ts";
import { element, StageCover } from "./StageOverlay.ts";

/**
 * One drawing's worth of data. The builder neither sorts nor trims `entries`: a row's position is
 * its index plus one, so the list must arrive best score first.
 */
export interface LeaderboardViewModel {
  entries: readonly ScoreEntry[];
  /**
   * Null while nobody is signed in; the rank panel then offers the sign-in and no row is
   * highlighted.
   */
  player: Player | null;
  showAd: boolean;
}

/**
 * Id of the default style element, by which `ensureDefaults` sees that the page already has it.
 */
const DEFAULTS_ID = "orbhub-leaderboard-defaults";

// Zero-specificity rules, so the game's sheets win wherever they say anything.
const DEFAULT_CSS = `
:where(#social_leaderboard) { position: absolute; left: 0; top: 0; width: 960px; height: 536px; background: #2b5d8a; color: #fff; font-family: "Lucida Console", monospace; }
:where(#social_leaderboard) :where(.orbhublb_relative) { position: relative; width: 100%; height: 100%; }
:where(#orbhublb_close_button) { position: absolute; right: 120px; bottom: 10px; width: 239px; height: 64px; font: bold 24px Arial, sans-serif; color: #fff; background: #d9822b; border: none; border-radius: 12px; cursor: pointer; }
:where(#orbhublb_ad), :where(#orbhublb_no_ad) { position: absolute; display: flex; align-items: center; justify-content: center; background: rgba(255,255,255,0.15); color: #dde; }
:where(#orbhublb_ad) { right: 107px; top: 189px; width: 300px; height: 250px; }
:where(#orbhublb_no_ad) { right: 38px; bottom: 72px; width: 415px; height: 300px; }
:where(#orbhublb_rank_container) { position: absolute; right: 35px; top: 102px; width: 440px; height: 56px; background: rgba(255,255,255,0.2); }
:where(#orbhublb_rank_title), :where(#orbhublb_leaderboard_title) { display: none; }
:where(#orbhublb_leaderboard_container) { position: absolute; left: 37px; top: 104px; width: 440px; height: 360px; }
:where(#orbhublb_leaderboard_scroll_container) { position: absolute; inset: 0; overflow-y: auto; }
:where(#orbhublb_leaderboard) { width: 100%; border-collapse: collapse; border: none; }
:where(#orbhublb_leaderboard) :where(td) { padding: 2px 0; height: 56px; }
:where(.orbhublb_row) { position: relative; height: 56px; }
:where(.orbhublb_leaderboard_selected_row) { background: rgba(255,255,255,0.2); }
:where(#orbhublb_rank_value), :where(.orbhublb_leaderboard_row_position) { position: absolute; left: 25px; top: 0; width: 82px; height: 52px; line-height: 52px; text-align: center; }
:where(#orbhublb_rank_image), :where(.orbhublb_leaderboard_row_image) { position: absolute; left: 109px; top: 2px; width: 52px; height: 52px; background: rgba(255,255,255,0.3); }
:where(#orbhublb_rank_name), :where(.orbhublb_leaderboard_row_name) { position: absolute; left: 167px; top: 0; height: 23px; line-height: 23px; font-size: 17px; font-weight: bold; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; max-width: 260px; }
:where(#orbhublb_rank_name.orbhublb_signin_prompt) { max-width: none; overflow: visible; }
:where(#orbhublb_rank_score), :where(.orbhublb_leaderboard_row_score) { position: absolute; left: 167px; top: 21px; height: 30px; line-height: 30px; font-weight: bold; font-size: 24px; white-space: nowrap; }
:where(.orbhublb_leaderboard_row_border) { position: absolute; left: 0; right: 0; top: 57px; height: 2px; background: rgba(255,255,255,0.3); }
:where(.orbhublb_signin_button) { position: absolute; left: 167px; top: 24px; height: 30px; margin: 0; padding: 0 16px; font: bold 17px Arial, sans-serif; line-height: 30px; white-space: nowrap; color: #fff; background: #d9822b; border: none; border-radius: 8px; cursor: pointer; }
:where(.orbhublb_leaderboard_empty) { position: absolute; left: 0; top: 0; width: 100%; padding: 60px 24px 0; box-sizing: border-box; font-size: 22px; line-height: 1.4; text-align: center; color: #dde; }
`;

/**
 * Adds the default rules at most once per document. Closing a view leaves them in the head, so the
 * next view finds them by id and returns early.
 */
function ensureDefaults(doc: Document): void {
  if (doc.getElementById(DEFAULTS_ID)) return;
  const style = element(doc, "style", { id: DEFAULTS_ID, text: DEFAULT_CSS });
  // Before every other sheet, so that equal rules of the game's sheets come later and win.
  doc.head.insertBefore(style, doc.head.firstChild);
}

/** A button styled by the sheets alone (no inline style to fight them). */
function sheetButton(doc: Document, text: string, onPress: () => void): HTMLButtonElement {
  const b = element(doc, "button", { text });
  // A button's type is "submit" unless set, so inside a form a press would also submit that form.
  b.type = "button";
  b.addEventListener("click", (e) => {
    e.preventDefault();
    onPress();
  });
  return b;
}

/**
 * One positioned part of a row. The border and image parts pass no text and stay empty boxes that
 * the style sheets draw.
 */
function cell(doc: Document, className: string, text = ""): HTMLDivElement {
  return element(doc, "div", { className, text });
}

/** Builds the view's elements for the model (a detached tree). */
export function buildLeaderboard(doc: Document, model: LeaderboardViewModel, onClose: () => void, onSignIn: () => void): HTMLDivElement {
  const root = element(doc, "div", { id: "social_leaderboard" });
  const inner = element(doc, "div", { className: "orbhublb_relative" });
  root.appendChild(inner);

  const close = sheetButton(doc, "Close", onClose);
  close.id = "orbhublb_close_button";
  inner.appendChild(close);

  // Exactly one of the two boxes is added, so a sheet can size the space with and without an
  // advert separately.
  inner.appendChild(model.showAd ? element(doc, "div", { id: "orbhublb_ad", text: "Advertisement" }) : element(doc, "div", { id: "orbhublb_no_ad" }));

  const rank = element(doc, "div", { id: "orbhublb_rank_container" });
  // The default style hides this title and the list's "This week" title; they appear only where a
  // game sheet gives them another `display`.
  rank.appendChild(element(doc, "div", { id: "orbhublb_rank_title", text: "Your rank" }));
  const player = model.player;
  // Index of the player's own entry, matched by id because two players may share a name. It is -1
  // both when signed out and when the player has no entry in the list. For a player in third place
  // `at` is 2: the rank reads "3" and the score comes from `entries[2]`.
  const at = player ? model.entries.findIndex((e) => e.id === player.id) : -1;
  rank.appendChild(element(doc, "div", { id: "orbhublb_rank_value", text: at >= 0 ? String(at + 1) : "-" }));
  rank.appendChild(element(doc, "div", { id: "orbhublb_rank_image" }));
  // Signed out, the name line holds the prompt, shown whole; the sign-in button takes the score's line.
  const name = element(doc, "div", { id: "orbhublb_rank_name", text: player ? player.name : "Sign in to join the board" });
  // The default style cuts a name off at 260 pixels; this class lifts that limit for the longer
  // prompt.
  if (!player) name.className = "orbhublb_signin_prompt";
  rank.appendChild(name);
  // The test is on the index and not on the score, so a kept score of 0 shows as "0", while a
  // player without an entry gets an empty line.
  rank.appendChild(element(doc, "div", { id: "orbhublb_rank_score", text: at >= 0 ? String(model.entries[at].score) : "" }));
  if (!player) {
    const signIn = sheetButton(doc, "Sign in", onSignIn);
    signIn.className = "orbhublb_signin_button";
    rank.appendChild(signIn);
  }
  inner.appendChild(rank);

  const listBox = element(doc, "div", { id: "orbhublb_leaderboard_container" });
  listBox.appendChild(element(doc, "div", { id: "orbhublb_leaderboard_title", text: "This week" }));
  const scroll = element(doc, "div", { id: "orbhublb_leaderboard_scroll_container" });
  const table = element(doc, "table", { id: "orbhublb_leaderboard" });
  const body = element(doc, "tbody");
  // Positions simply count the rows, so equal scores do not share one: 90, 90 and 70 are numbered
  // 1, 2 and 3.
  model.entries.forEach((e, i) => {
    const tr = element(doc, "tr");
    const td = element(doc, "td");
    // The highlight goes on the table cell, behind the whole row, and uses the same id match as
    // the rank panel.
    if (player && e.id === player.id) td.className = "orbhublb_leaderboard_selected_row";
    const row = element(doc, "div", { className: "orbhublb_row" });
    row.appendChild(cell(doc, "orbhublb_leaderboard_row_position", String(i + 1)));
    row.appendChild(cell(doc, "orbhublb_leaderboard_row_image"));
    row.appendChild(cell(doc, "orbhublb_leaderboard_row_name", e.name));
    row.appendChild(cell(doc, "orbhublb_leaderboard_row_score", String(e.score)));
    row.appendChild(cell(doc, "orbhublb_leaderboard_row_border"));
    td.appendChild(row);
    tr.appendChild(td);
    body.appendChild(tr);
  });
  table.appendChild(body);
  scroll.appendChild(table);
  listBox.appendChild(scroll);
  // Placed beside the scroll box, not in the table, so the note can cover the list area without
  // being a row.
  if (model.entries.length === 0) listBox.appendChild(element(doc, "div", { className: "orbhublb_leaderboard_empty", text: "No scores this week yet." }));
  inner.appendChild(listBox);
  return root;
}

/** The view on the page: shown over the canvas until closed. */
export class LeaderboardView {
  private readonly cover: StageCover;
  /**
   * Set once by `close` and never cleared: a closed view cannot be shown again, and a new one has
   * to be made.
   */
  private closed = false;

  /**
   * Constructing the view shows it at once. `model` is therefore called before the constructor
   * returns, and must not depend on the caller already holding the view.
   */
  constructor(
    private readonly doc: Document,
    stageElement: HTMLElement | null,
    private readonly model: () => LeaderboardViewModel,
    private readonly onClose: () => void,
    private readonly onSignIn: () => void,
  ) {
    // The order matters: the styles go in before anything is drawn, and `render` needs the cover's
    // box to exist.
    ensureDefaults(doc);
    this.cover = new StageCover(doc, stageElement, 1);
    this.render();
  }

  /** Redraws from the model (after a sign-in). */
  render(): void {
    // A sign-in begun from the board may finish after the board was closed; the redraw then does
    // nothing.
    if (this.closed) return;
    // The model is asked again for each drawing, so a new player or score shows up. The whole tree
    // is replaced, which keeps its fixed ids from appearing twice in the box, and the list starts
    // again from the top.
    this.cover.box.replaceChildren(buildLeaderboard(this.doc, this.model(), () => this.close(), this.onSignIn));
  }

  /**
   * Takes the board off the page and reports it once; further calls return at once.
   */
  close(): void {
    if (this.closed) return;
    // Set before the callback runs, so an `onClose` that calls `close` again does not loop.
    this.closed = true;
    this.cover.remove();
    // Comes last, so the callback runs with the cover already removed and may put up something of
    // its own.
    this.onClose();
  }
}
