// The shop's dialogs: confirm a purchase, not enough buns, three power-ups already equipped.

import { Button } from "../../lib/orbix/Button.ts";
import { FilledRectangle } from "../../lib/orbix/FilledRectangle.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import { GameScreen } from "./GameScreen.ts";

export const POPUP_CONFIRM = 1;
export const POPUP_CANT_AFFORD = 2;
export const POPUP_MAX_POWERUPS = 3;
export const POPUP_CONFIRM_POWERUP = 5;

export type PopupType = typeof POPUP_CONFIRM | typeof POPUP_CANT_AFFORD | typeof POPUP_MAX_POWERUPS | typeof POPUP_CONFIRM_POWERUP;

/**
 * Keyed by the POPUP_ values, which skip 4. The Record type makes a new popup type without a
 * picture a compile error.
 */
const PICTURES: Readonly<Record<PopupType, string>> = {
  1: "selection_buy_popup",
  2: "selection_button_cantbuy",
  3: "selection_button_max_powerups",
  5: "selection_buy_popup_powerup",
};

/**
 * Receives the `style` and `cls` given to the constructor, unchanged; the popup itself never looks
 * into them.
 */
export type PopupCallback = (style: string, cls: unknown) => void;

export class Popup extends GameScreen {
  readonly type: PopupType;
  readonly callback: PopupCallback | null;
  readonly style: string;
  readonly cls: unknown;
  readonly picture: Sprite;

  constructor(width: number, height: number, type: PopupType, callback: PopupCallback | null = null, style = "", cls: unknown = undefined) {
    super(width, height);
    this.setupFade(0.25);
    this.type = type;
    this.callback = callback;
    this.style = style;
    this.cls = cls;
    const backdrop = new FilledRectangle(width, height, "#000");
    backdrop.alpha = 0.5;
    this.addChild(backdrop);
    // A notice asks nothing: it gets the close button alone and its picture sits a little higher,
    // at 0.45 of the height instead of 0.5.
    const notice = type === POPUP_CANT_AFFORD || type === POPUP_MAX_POWERUPS;
    this.picture = new Sprite().setup({
      image: PICTURES[type],
      x: this.percentageOfWidth(0.5),
      y: this.percentageOfHeight(notice ? 0.45 : 0.5),
    });
    this.addChild(this.picture);
    this.addClose();
    if (type === POPUP_CONFIRM || type === POPUP_CONFIRM_POWERUP) this.addYesNo();
  }

  private addButton(image: string, fx: number, fy: number, press: () => void): Button {
    const b = new Button().setup({ image, x: this.percentageOfWidth(fx), y: this.percentageOfHeight(fy) });
    b.pressFunction = press;
    this.addChild(b);
    return b;
  }

  addClose(): void {
    this.addButton("selection_close_button", 0.68, 0.258, () => this.back());
  }

  addYesNo(): void {
    this.addButton("selection_yes_button", 0.415, 0.675, () => this.yes());
    this.addButton("selection_no_button", 0.585, 0.675, () => this.back());
  }

  /** Runs the purchase, then closes; once. */
  readonly yes = this.exit(() => {
    // The callback runs while this popup is still open, so a refused purchase can add its own
    // popup to the shop before this one closes. Without a callback, Yes just closes.
    this.callback?.(this.style, this.cls);
    this.close();
  });

  /**
   * Shared by the close button and No. It never runs the callback, so leaving this way buys
   * nothing.
   */
  readonly back = this.exit(() => {
    this.close();
  });
}
