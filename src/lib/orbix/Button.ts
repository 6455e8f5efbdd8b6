// A pressable sprite. One press calls `pressFunction` once. While held, the picture sinks by
// `verticalPressOffset` pixels and, when the image holds more than one state (numStates cells
// side by side: up, down, ...), shows its second cell. Listeners of "press" hear each press too.

import type { EngineEvent, SetupRecord } from "./DisplayObject.ts";
import { Sprite } from "./Sprite.ts";

export const DEFAULT_PRESS_OFFSET = 3;

export class Button extends Sprite {
  pressFunction: (() => void) | null = null;
  verticalPressOffset = DEFAULT_PRESS_OFFSET;
  numStates = 1;
  /** A disabled button takes no presses (and lets them through to what lies below). */
  enabled = true;
  private _pressed = false;
  private readonly pressEvent: EngineEvent = { type: "press", target: this };

  /** Fields: those of Sprite, plus pressFunction, numStates, verticalPressOffset, enabled. */
  override setup(record: SetupRecord = {}): this {
    const r = record;
    if (typeof r.numStates === "number") this.numStates = Math.max(1, Math.floor(r.numStates));
    super.setup(record);
    if (typeof r.pressFunction === "function") this.pressFunction = r.pressFunction as () => void;
    if (typeof r.verticalPressOffset === "number") this.verticalPressOffset = r.verticalPressOffset;
    if (typeof r.enabled === "boolean") this.enabled = r.enabled;
    return this;
  }

  override setImage(image: Parameters<Sprite["setImage"]>[0], rows?: number, columns?: number): this {
    // A multi-state button image holds its states side by side.
    return super.setImage(image, rows ?? 1, columns ?? this.numStates);
  }

  get pressed(): boolean {
    return this._pressed;
  }

  /** Engine input: the pointer went down on the button. */
  _pressDown(): void {
    this._setPressed(true);
    const f = this.pressFunction;
    if (f) f.call(this);
    this.dispatchEvent(this.pressEvent);
  }

  /** Engine input: the pointer that pressed it went up (or the press was cancelled). */
  _pressUp(): void {
    this._setPressed(false);
  }

  private _setPressed(on: boolean): void {
    if (this._pressed === on) return;
    this._pressed = on;
    this.contentOffsetY = on ? this.verticalPressOffset : 0;
    if (this.numStates > 1) this.setSpriteIndex(on ? 1 : 0);
  }
}
