// The shop: buy, choose and equip characters, levels and power-ups with banked buns, then
// Continue into the next run. The sound is muted while the shop is open.

import { LOGIN_CHANGED } from "../../lib/orbhub/Orbhub.ts";
import { Button, type ButtonSetup } from "../../lib/orbix/Button.ts";
import type { DisplayObject, EngineEvent } from "../../lib/orbix/DisplayObject.ts";
import { DisplayObjectContainer } from "../../lib/orbix/DisplayObjectContainer.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import { SpriteSheetAnimation } from "../../lib/orbix/SpriteSheetAnimation.ts";
import { MAX_EQUIPPED_POWERUPS, type FlagTable } from "../KeyTables.ts";
import type { LevelDefinition } from "../LevelDefinition.ts";
import { PROGRESS_RELOADED } from "../ProgressStore.ts";
import { switchOn, TestParameters, type CharacterClassRef } from "../TestParameters.ts";
import { GameScreen } from "./GameScreen.ts";
import { InstructionsScreen } from "./InstructionsScreen.ts";
import { Popup, POPUP_CANT_AFFORD, POPUP_CONFIRM, POPUP_CONFIRM_POWERUP, POPUP_MAX_POWERUPS, type PopupCallback, type PopupType } from "./Popup.ts";

/**
 * One tab of the bar. `myID` is compared with `screenNumber` to find the open tab and looks up its
 * body in TAB_BODIES. `func` builds the tab from scratch, so calling it again redraws the tab.
 */
export interface TabRow {
  myID: number;
  x: number;
  y: number;
  image: string;
  func: () => void;
}

/**
 * One card of a tab. `key` names the item in the game's ownership tables and in this screen's
 * sprite and cost tables. An `id` of 1 or less makes createCard show the card as available without
 * an ownership flag.
 */
interface CardRow {
  id: number;
  image: string;
  key: string;
}

/** Cards of each tab, left to right (the shop's own order, not the saved one). */
export const CHARACTER_CARDS: readonly CardRow[] = [
  { id: 1, image: "selection_card_zorrie", key: "zorrie" },
  { id: 2, image: "selection_card_brumble", key: "brumble" },
  { id: 3, image: "selection_card_nibsy", key: "nibsy" },
  { id: 4, image: "selection_card_rikko", key: "rikko" },
  { id: 5, image: "selection_card_quillo", key: "quillo" },
  { id: 6, image: "selection_card_gorvin", key: "gorvin" },
];
/**
 * Prices are matched by position: card i takes entry i of its row in SELECTION_COSTS. Moving a
 * card here without moving its price would give it another item's cost. The same holds for the
 * other two lists.
 */
export const LEVEL_CARDS: readonly CardRow[] = [
  { id: 1, image: "selection_card_park", key: "park" },
  { id: 2, image: "selection_card_city", key: "city" },
  { id: 3, image: "selection_card_jungle", key: "jungle" },
  { id: 4, image: "selection_card_construction", key: "construction" },
  { id: 5, image: "selection_card_amusement", key: "amusement" },
  { id: 6, image: "selection_card_cave", key: "cave" },
];
/**
 * These ids start at 11, so no power-up falls under createCard's rule that shows ids up to 1 as
 * available; each needs its flag.
 */
export const POWERUP_CARDS: readonly CardRow[] = [
  { id: 11, image: "selection_card_atomic", key: "powerup_atomicbun" },
  { id: 12, image: "selection_card_bonus", key: "powerup_bunbonus" },
  { id: 13, image: "selection_card_steel", key: "powerup_bunsofsteel" },
  { id: 14, image: "selection_card_turbo", key: "powerup_turbo" },
  { id: 15, image: "selection_card_magnetic", key: "powerup_magneticbun" },
  { id: 16, image: "selection_card_combo", key: "powerup_combobun" },
];

/**
 * Where each tab of the tab bar is drawn on the stage, by `myID`: a body 170 px wide from
 * `left`, between y 64 and 152. The tab pictures are wider than the gaps between the tabs and
 * overlap, see-through, their neighbours and the tops of the cards; a tab takes presses only on
 * its own body.
 */
export const TAB_BODIES: Readonly<Record<number, { left: number; top: number; width: number; height: number }>> = {
  1: { left: 112, top: 64, width: 170, height: 88 },
  2: { left: 300, top: 64, width: 170, height: 88 },
  3: { left: 488, top: 64, width: 170, height: 88 },
};

/** Presses on cards count only between these stage x values. */
const PRESS_BAND_LEFT = 96;
const PRESS_BAND_RIGHT = 864;

/**
 * A card press goes to setCharacter, setLevel or gainPowerUp. An owned item is chosen or equipped
 * at once; for one not owned a popup opens, and its Yes calls the matching purchase method, which
 * checks again, sets the flag, takes the buns and updates the card. Cards are found by key through
 * the sprite tables, while ownership and the bank live in the game object.
 */
export class SelectionScreen extends GameScreen {
  readonly glassScreen: DisplayObjectContainer;
  readonly choicesLayer: DisplayObjectContainer;
  readonly backgroundLayer: DisplayObjectContainer;
  readonly uiLayer: DisplayObjectContainer;
  readonly buttons: TabRow[];
  screenNumber = 0;
  /**
   * Holds the open tab's cards; its x is also the scroll position, from 0 down to -280. Null only
   * until the first tab is built.
   */
  currentScreenChoices: DisplayObjectContainer | null = null;
  ScreenButtons: DisplayObjectContainer | null = null;
  /**
   * This table and the four after it are filled by createCard under the card's key. They are not
   * emptied on a tab change, so entries of a closed tab refer to cards already cleared from the
   * screen until that tab is built again.
   */
  Locks: Record<string, Sprite> = {};
  Available: Record<string, Sprite> = {};
  Equipped: Record<string, Sprite> = {};
  Buns: Record<string, Sprite> = {};
  Costs: Record<string, number> = {};
  /**
   * The level marked as chosen on the levels tab. It is a copy of the game's value, so setLevel
   * writes both and refreshProgress copies it again.
   */
  mLevel: string;
  movingScreen = false;
  bunText: DisplayObject | null = null;
  /**
   * True only if the shop itself switched the sound off. Continue then switches it back on, while
   * a player who came in muted stays muted.
   */
  turnedOffSound = false;
  readonly continueButton: Button;
  readonly instructionsButton: Button;

  constructor(width = 960, height = 536) {
    super(width, height);
    const game = this.game;
    this.backgroundColor = "#fff";
    this.setupFade(0.25, "#fff");
    // saved before the mute, with the sound setting as it was
    game.saveOrbhubVars();
    console.log("Create select");
    // the three tabs
    this.buttons = [
      { myID: 1, x: this.percentageOfWidth(0.21), y: this.pixelsFromTop(116), image: "selection_characters_button", func: () => this.createCharacterScreen() },
      { myID: 2, x: this.percentageOfWidth(0.402), y: this.pixelsFromTop(118), image: "selection_levels_button", func: () => this.createLevelScreen() },
      { myID: 3, x: this.percentageOfWidth(0.61), y: this.pixelsFromTop(119), image: "selection_powers_button", func: () => this.createPowerUpScreen() },
    ];
    this.mLevel = game.mLevel;
    // layers, bottom to top as they are added: glass case, cards, background, buttons
    this.glassScreen = this.CreateNewWorkingContainer(this);
    this.choicesLayer = this.CreateNewWorkingContainer(this);
    this.backgroundLayer = this.CreateNewWorkingContainer(this);
    this.uiLayer = this.CreateNewWorkingContainer(this);
    this.addSprite("selection_background", this.percentageOfWidth(0.5), this.percentageOfHeight(0.5), this.backgroundLayer);
    this.addSprite("selection_glasscase", this.percentageOfWidth(0.51), this.percentageOfHeight(0.52), this.glassScreen);
    this.continueButton = this.addButton(this.uiLayer, "selection_button_continue", this.percentageOfWidth(0.8), this.pixelsFromBottom(65), () => this.playGame());
    this.instructionsButton = this.addButton(this.uiLayer, "selection_instructions_button", this.percentageOfWidth(0.15), this.pixelsFromBottom(65), () => this.instructions());
    this.bunText = game.displayStaticNumber(game.coinsAvailable(), {
      x: this.percentageOfWidth(0.53),
      y: this.pixelsFromBottom(66),
      image: "screen_digits",
      columns: 11,
      spacing: 28,
      alignment: "center",
      scaling: 1,
      useCommas: true,
      useCommaTweak: false,
    });
    this.uiLayer.addChild(this.bunText);
    // mute while the shop is open
    if (game.audioEnabled) {
      game.ToggleSound();
      this.turnedOffSound = true;
    }
    // the shop opens on the characters' tab
    this.createCharacterScreen();
    // cheat buttons of a debug build
    if (switchOn("gDebugBuild")) {
      const y = this.pixelsFromBottom(22);
      this.addButton(this.uiLayer, "hack_clear_coins", this.percentageOfWidth(0.2), y, () => this.clearCoins());
      this.addButton(this.uiLayer, "hack_add_coins", this.percentageOfWidth(0.25), y, () => this.addCoins());
      this.addButton(this.uiLayer, "hack_clear_coins", this.percentageOfWidth(0.5), y, () => this.toggleFree());
    }
    this.listen("update", (ev) => this.update(ev));
    // The game object has already loaded or saved the new player's progress by then.
    this.listen(LOGIN_CHANGED, () => this.drawBalance());
    this.listen(PROGRESS_RELOADED, () => this.refreshProgress());
  }

  private addButton(parent: DisplayObjectContainer, image: string, x: number, y: number, press: () => void, extra: ButtonSetup = {}): Button {
    // `extra` is spread last, so it can override the picture and position as well as add options.
    const b = new Button().setup({ image, x, y, ...extra });
    b.pressFunction = press;
    parent.addChild(b);
    return b;
  }

  CreateNewWorkingContainer(layer?: DisplayObjectContainer): DisplayObjectContainer {
    const c = new DisplayObjectContainer();
    c.setup({ x: 0, y: 0, alpha: 1 });
    if (layer) layer.addChild(c);
    return c;
  }

  // ------------------------------------------------------------------ scrolling

  mouseInLeft(): boolean {
    const { mMouseX: x, mMouseY: y } = this.game;
    const h = this.windowHeight;
    // The zone is 96 px wide and reaches 82 px above and below the middle: for a height of 536, y
    // between 186 and 350. The right-hand zone mirrors it.
    return x < 96 && y > h / 2 - 82 && y < h / 2 + 82;
  }

  mouseInRight(): boolean {
    const { mMouseX: x, mMouseY: y } = this.game;
    const h = this.windowHeight;
    return x > this.windowWidth - 96 && y > h / 2 - 82 && y < h / 2 + 82;
  }

  update(ev: EngineEvent): void {
    // A missing or non-numeric time counts as 0; a NaN here would pass both range checks in
    // displaceCurrent and spoil every card's position.
    const dt = Number(ev.elapsedTime) || 0;
    if (this.game.isMouseDown && this.mouseInRight()) {
      this.displaceCurrent(-100 * dt);
      this.movingScreen = true;
    }
    if (this.game.isMouseDown && this.mouseInLeft()) {
      this.displaceCurrent(100 * dt);
      this.movingScreen = true;
    }
    // Once scrolling has begun, the flag stays set until an update finds the mouse up. Dragging
    // from an edge onto a card therefore does not open that card to presses.
    if (!this.game.isMouseDown) this.movingScreen = false;
  }

  displaceCurrent(distance: number): void {
    const c = this.currentScreenChoices;
    if (!c) return;
    const next = c.x + distance;
    // A step that would cross an end is dropped whole, not shortened: at -279 a step of -2 would
    // give -281, so the cards stay at -279.
    if (next > 0 || next < -280) return;
    c.x = next;
    for (const child of c.children) child.x += distance;
  }

  // ------------------------------------------------------------------ tabs

  createTopButtons(type: number): void {
    this.screenNumber = type;
    const bar = this.CreateNewWorkingContainer(this.uiLayer);
    this.ScreenButtons = bar;
    for (const row of this.buttons) {
      if (row.myID === type) {
        // The open tab is a plain sprite showing its second frame, not a button, so pressing it
        // does nothing.
        bar.addChild(new Sprite().setup({ image: row.image, rows: 1, columns: 2, spriteIndex: 1, x: row.x, y: row.y }));
      } else {
        const tab = this.addButton(bar, row.image, row.x, row.y, row.func, { numStates: 2 });
        const body = TAB_BODIES[row.myID];
        if (body) {
          // Turns the body from stage coordinates into ones measured from the picture's top left
          // corner, half a cell from its centre. With row.x at 200 and a cell 240 wide the corner
          // is at 80, so a body starting at 112 gets a hit x of 32.
          tab.hitArea = { x: body.left - (row.x - tab.cellWidth / 2), y: body.top - (row.y - tab.cellHeight / 2), width: body.width, height: body.height };
        }
      }
    }
    this.addSprite("selection_cakes", this.percentageOfWidth(0.53), this.pixelsFromTop(31), bar);
    const fresh = new SpriteSheetAnimation().setup({
      image: "selection_fresh_buns_here",
      rows: 1,
      columns: 3,
      numFrames: 3,
      frameRate: 1,
      x: this.pixelsFromRight(130),
      y: this.pixelsFromTop(45),
    });
    fresh.play();
    bar.addChild(fresh);
    this.addSprite("selection_arrow_left", this.pixelsFromLeft(60), this.percentageOfHeight(0.5), bar);
    this.addSprite("selection_arrow_right", this.pixelsFromRight(60), this.percentageOfHeight(0.5), bar);
  }

  clearScreens(): void {
    this.currentScreenChoices?.clearChildren();
    this.ScreenButtons?.clearChildren();
  }

  private buildTab(
    id: number,
    row: number,
    cards: readonly CardRow[],
    selected: (key: string) => boolean,
    func: (key: string, cls: unknown) => void,
    cls: (key: string) => unknown,
  ): void {
    // Has to come before the new containers are stored: clearScreens empties whatever the two
    // fields hold, which must still be the old tab.
    this.clearScreens();
    const screen = this.CreateNewWorkingContainer(this.choicesLayer);
    // `row` is the tab's row in the price table. A missing row or entry gives a price of 0.
    const costs = this.game.SELECTION_COSTS[row] ?? [];
    cards.forEach((card, i) => {
      // The centres run 260, 460, 660, 860, 1060, 1260, so on a 960 px stage the last two start
      // beyond the right edge and are reached by scrolling.
      this.createCard(card.id, 260 + 200 * i, 285, card.image, costs[i] ?? 0, card.key, selected(card.key), screen, func, cls(card.key));
    });
    this.createTopButtons(id);
    this.currentScreenChoices = screen;
  }

  createCharacterScreen(): void {
    const game = this.game;
    // The class is looked up by name because the cards have their own order. A name not in the
    // list gives index -1 and so undefined, and setCharacter then leaves the current class as it
    // is.
    this.buildTab(
      1,
      0,
      CHARACTER_CARDS,
      (key) => key === game.mCharacter,
      (key, cls) => this.setCharacter(key, cls as CharacterClassRef | undefined),
      (key) => game.characterClasses[game.characterNames.indexOf(key)],
    );
  }

  createLevelScreen(): void {
    const game = this.game;
    this.buildTab(
      2,
      1,
      LEVEL_CARDS,
      (key) => key === this.mLevel,
      (key, cls) => this.setLevel(key, cls as LevelDefinition | undefined),
      (key) => game.levelClasses[game.levelNames.indexOf(key)],
    );
  }

  createPowerUpScreen(): void {
    // Several power-ups can be marked at once, since each has its own equipped flag. They carry no
    // class, so gainPowerUp works from the key alone.
    this.buildTab(
      3,
      2,
      POWERUP_CARDS,
      (key) => this.game.powersEquipped[key] === true,
      (key) => this.gainPowerUp(key),
      () => undefined,
    );
  }

  createCard(
    id: number,
    posX: number,
    posY: number,
    card_img: string,
    cost: number,
    lockName: string,
    selected: boolean,
    screen: DisplayObjectContainer,
    func: (key: string, cls: unknown) => void,
    classType: unknown,
  ): void {
    const game = this.game;
    const card = this.addButton(screen, card_img, posX, posY, () => func(lockName, classType), { verticalPressOffset: 0 });
    void card;
    // One sprite serves as both the lock and the equipped mark. showChosen therefore has to change
    // its picture as well as show it.
    const badge = new Sprite().setup({ image: selected ? "selection_equipped" : "selection_lock", x: posX + 57, y: 190 });
    const available = new Sprite().setup({ image: "selection_txt_available", x: posX, y: posY + 105 });
    const equipped = new Sprite().setup({ image: "selection_txt_equipped", x: posX, y: posY + 105 });
    const tag = new Sprite().setup({ image: "selection_txt_buns", x: posX + 20, y: posY + 105 });
    this.addCost(tag, cost);
    this.Locks[lockName] = badge;
    this.Available[lockName] = available;
    this.Equipped[lockName] = equipped;
    this.Buns[lockName] = tag;
    this.Costs[lockName] = cost;
    for (const piece of [badge, available, equipped, tag]) screen.addChild(piece);
    badge.visible = true;
    // The three captions share the same height under the card. All start hidden and the branches
    // below show exactly one.
    available.visible = equipped.visible = tag.visible = false;
    // One test serves all three tabs because no key occurs in more than one card list. A key
    // missing from a table counts as not owned.
    const owned = game.unlockedCharacter[lockName] === true || game.unlockedLevels[lockName] === true || game.powersAvailable[lockName] === true;
    if (selected) {
      // Being selected comes before ownership: the badge stays visible here with its equipped
      // picture.
      equipped.visible = true;
    } else if (id <= 1 || owned) {
      badge.visible = false;
      available.visible = true;
    } else {
      tag.visible = true;
    }
  }

  addCost(container: Sprite, cost: number): void {
    container.addChild(
      this.game.displayStaticNumberv2({
        number: cost,
        x: -2,
        y: 2,
        image: "selection_digits_card_cost",
        columns: 11,
        spacing: 10,
        alignment: "right",
        scaling: 1,
        useCommas: false,
        useCommaTweak: false,
      }),
    );
    // Shifts the tag to balance the number's width: 10 px left, then 3 px right for each division
    // by ten while the value is above 10. A cost of 400 goes 400, 40, 4, two steps, so the tag
    // ends 4 px left. Exactly 10 takes no step.
    container.x -= 10;
    let v = cost;
    while (v > 10) {
      v /= 10;
      container.x += 3;
    }
  }

  // ------------------------------------------------------------------ card states

  private showChosen(key: string): void {
    // Leaves the price tag alone; for an item just bought the caller also has to call hideCost, or
    // the price would stay beside the equipped caption.
    const badge = this.Locks[key];
    if (badge) {
      badge.setImage("selection_equipped");
      badge.visible = true;
    }
    if (this.Equipped[key]) this.Equipped[key].visible = true;
    if (this.Available[key]) this.Available[key].visible = false;
  }

  private showAvailable(key: string): void {
    if (this.Locks[key]) this.Locks[key].visible = false;
    if (this.Equipped[key]) this.Equipped[key].visible = false;
    if (this.Available[key]) this.Available[key].visible = true;
  }

  private hideCost(key: string): void {
    if (this.Buns[key]) this.Buns[key].visible = false;
  }

  // ------------------------------------------------------------------ presses

  /** Card presses count only inside the band and while the cards are not scrolling. */
  private pressAllowed(): boolean {
    const x = this.game.mMouseX;
    // Both borders, 96 and 864, still count as inside. After Continue no card press counts, so the
    // choice cannot change while the shop is leaving.
    return !(x < PRESS_BAND_LEFT || x > PRESS_BAND_RIGHT || this.movingScreen) && !this.hasExited;
  }

  addPopup(type: PopupType, callback: PopupCallback | null = null, style = "", cls: unknown = undefined): Popup {
    const p = new Popup(this.windowWidth, this.windowHeight, type, callback, style, cls);
    this.addChild(p);
    return p;
  }

  setCharacter(style: string, cls: CharacterClassRef | undefined): void {
    if (!this.pressAllowed()) return;
    const game = this.game;
    // A missing flag may only mean that the progress held here is behind, so it is caught up and
    // tested again before a purchase is offered. An owned character skips this.
    if (!game.unlockedCharacter[style]) game.catchUpProgress();
    if (!game.unlockedCharacter[style]) {
      // A balance equal to the cost is enough: with 500 buns a cost of 500 opens the confirm
      // popup, and 501 the can't-afford one.
      if (game.coinsAvailable() < (this.Costs[style] ?? 0)) this.addPopup(POPUP_CANT_AFFORD);
      else this.addPopup(POPUP_CONFIRM, (s, c) => this.purchaseCharacter(s, c as CharacterClassRef | undefined), style, cls);
      return;
    }
    // The old card is reset before mCharacter is overwritten, because its key is needed to find
    // it. Choosing the current character again passes through both states and ends as chosen.
    this.showAvailable(game.mCharacter);
    game.mCharacter = style;
    if (cls) TestParameters.gTestCharacter = cls;
    game.saveOrbhubVars();
    this.showChosen(style);
  }

  setLevel(level: string, cls: LevelDefinition | undefined): void {
    if (!this.pressAllowed()) return;
    const game = this.game;
    // In a debug build a locked level can be chosen directly. Its ownership flag is not set by
    // this.
    if (!game.unlockedLevels[level] && !switchOn("gDebugBuild")) game.catchUpProgress();
    if (!game.unlockedLevels[level] && !switchOn("gDebugBuild")) {
      if (game.coinsAvailable() < (this.Costs[level] ?? 0)) this.addPopup(POPUP_CANT_AFFORD);
      else this.addPopup(POPUP_CONFIRM, (s, c) => this.purchaseLevel(s, c as LevelDefinition | undefined), level, cls);
      return;
    }
    this.showAvailable(this.mLevel);
    this.mLevel = level;
    game.mLevel = level;
    if (cls) game.SetLevel(cls);
    else game.saveOrbhubVars();
    this.showChosen(level);
  }

  gainPowerUp(powerup: string): void {
    if (!this.pressAllowed()) return;
    const game = this.game;
    // A press on an equipped power-up takes it off. This is tested before the limit, so a player
    // with all places filled can still free one.
    if (game.powersEquipped[powerup]) {
      game.powersEquipped[powerup] = false;
      this.showAvailable(powerup);
      this.hideCost(powerup);
      return;
    }
    if (game.powersAvailable[powerup]) {
      if (game.getNumPowers() >= MAX_EQUIPPED_POWERUPS) {
        this.addPopup(POPUP_MAX_POWERUPS);
        return;
      }
      game.powersEquipped[powerup] = true;
      this.showChosen(powerup);
      this.hideCost(powerup);
      return;
    }
    game.catchUpProgress();
    // If the catch-up shows the power-up as owned, this press ends here without equipping it or
    // offering it for sale; the next press can equip it.
    if (game.powersAvailable[powerup]) return;
    if (game.coinsAvailable() < (this.Costs[powerup] ?? 0)) this.addPopup(POPUP_CANT_AFFORD);
    else this.addPopup(POPUP_CONFIRM_POWERUP, (s) => this.purchasePowerUp(s), powerup);
  }

  /**
   * Yes on a confirm pop-up checks again, against the saved progress read afresh: it may have
   * changed while the pop-up was open (another player signed in, another tab spent buns).
   * The purchase is refused when the item is owned by now, or when the caught-up bank can no
   * longer pay for it; that refusal opens the can't-afford pop-up.
   */
  private purchaseRefused(owned: () => FlagTable, key: string): boolean {
    this.game.catchUpProgress();
    // `owned` is a function so that the table is fetched after the catch-up, even if that put a
    // new table in place. An item already owned is refused without a popup, and nothing is
    // charged.
    if (owned()[key] === true) return true;
    if (this.game.coinsAvailable() >= (this.Costs[key] ?? 0)) return false;
    this.addPopup(POPUP_CANT_AFFORD);
    return true;
  }

  purchaseCharacter(style: string, cls: CharacterClassRef | undefined): void {
    const game = this.game;
    if (this.purchaseRefused(() => game.unlockedCharacter, style)) return;
    // The flag is set before setCharacter is called below; without it that call would find the
    // character locked and offer the purchase again. Flag and payment also both come before
    // updateCoinsAndPurchases saves the state.
    game.unlockedCharacter[style] = true;
    game.spendCoins(this.Costs[style] ?? 0);
    this.hideCost(style);
    this.updateCoinsAndPurchases();
    this.setCharacter(style, cls);
    game.saveOrbhubVars();
  }

  purchaseLevel(level: string, cls: LevelDefinition | undefined): void {
    const game = this.game;
    if (this.purchaseRefused(() => game.unlockedLevels, level)) return;
    game.unlockedLevels[level] = true;
    game.spendCoins(this.Costs[level] ?? 0);
    this.hideCost(level);
    this.updateCoinsAndPurchases();
    // Goes through the ordinary choosing step, which can still return early through pressAllowed.
    // The purchase stands in that case, as the flag and the payment are already done.
    this.setLevel(level, cls);
    game.saveOrbhubVars();
  }

  purchasePowerUp(powerup: string): void {
    const game = this.game;
    if (this.purchaseRefused(() => game.powersAvailable, powerup)) return;
    game.powersAvailable[powerup] = true;
    game.spendCoins(this.Costs[powerup] ?? 0);
    this.updateCoinsAndPurchases();
    // Buying also equips when a place is free. With all places taken the power-up is owned but not
    // equipped, and its card shows the available caption without a badge.
    if (game.getNumPowers() < MAX_EQUIPPED_POWERUPS) {
      game.powersEquipped[powerup] = true;
      this.showChosen(powerup);
    } else {
      const badge = this.Locks[powerup];
      if (badge) {
        badge.setImage("selection_equipped");
        badge.visible = false;
      }
      if (this.Available[powerup]) this.Available[powerup].visible = true;
      if (this.Equipped[powerup]) this.Equipped[powerup].visible = false;
    }
    this.hideCost(powerup);
    game.saveOrbhubVars();
  }

  // ------------------------------------------------------------------ balance, instructions, Continue

  updateCoinsAndPurchases(): void {
    this.drawBalance();
    this.game.saveState();
  }

  /** Draws the balance afresh from the bank. */
  drawBalance(): void {
    const game = this.game;
    // Each drawing makes a new number object, so the old one is removed first or the two balances
    // would overlap.
    if (this.bunText?.parent) this.uiLayer.removeChild(this.bunText);
    this.bunText = game.displayStaticNumber(game.coinsAvailable(), {
      x: this.percentageOfWidth(0.53),
      y: this.pixelsFromBottom(66),
      image: "selection_digits_totalbuns",
      columns: 11,
      spacing: 28,
      alignment: "center",
      scaling: 1,
      useCommas: true,
      useCommaTweak: true,
    });
    this.uiLayer.addChild(this.bunText);
  }

  /** The progress was loaded again: balance and the open tab's cards are drawn from it. */
  refreshProgress(): void {
    if (this.hasExited) return;
    // Copied before the tab is rebuilt, because the levels tab marks its chosen card from this
    // field.
    this.mLevel = this.game.mLevel;
    this.drawBalance();
    // Rebuilding replaces the card container, so the cards start again at the unscrolled position.
    this.buttons.find((b) => b.myID === this.screenNumber)?.func();
  }

  instructions(): void {
    if (this.hasExited) return;
    this.addChild(new InstructionsScreen(this.windowWidth, this.windowHeight));
  }

  /** Continue: save, unmute, close, and start the run through the level loader; once. */
  readonly playGame = this.exit(() => {
    const game = this.game;
    game.saveState();
    // The longer fade is set before close() is called, replacing the 0.25 given in the
    // constructor.
    this.setupFade(0.75, "#fff");
    if (this.turnedOffSound) game.ToggleSound();
    this.close();
    game.PlayGame();
  });

  // ------------------------------------------------------------------ debug cheats

  clearCoins(): void {
    // Spends exactly the current balance, then redraws and saves like a purchase.
    this.game.spendCoins(this.game.coinsAvailable());
    this.updateCoinsAndPurchases();
  }

  addCoins(): void {
    this.game.earnCoins(400000);
    this.updateCoinsAndPurchases();
  }

  toggleFree(): void {
    // Only rebuilds the open tab from the present flags and prices; it changes neither itself.
    this.buttons.find((b) => b.myID === this.screenNumber)?.func();
  }
}
