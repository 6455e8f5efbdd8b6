// What every screen of the front end shares: the stage-sized window, the game object, the
// listeners it must drop when it leaves, and exits that run once. Building a screen asks
// again for the files that failed to load, which its pictures may need.
//
// A screen's exits (a button, a services callback, a load report) may arrive after another
// exit has begun or after the screen has closed: a second press on a fading button, an
// advert's close report that comes late. Each exit is wrapped so that only the first one
// runs, and only while the screen is still open.

import type { DisplayObject, EngineEvent } from "../../lib/orbix/DisplayObject.ts";
import { Game } from "../../lib/orbix/Game.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import { Window } from "../../lib/orbix/Window.ts";
import type { Scamperloaf } from "../Scamperloaf.ts";

export class GameScreen extends Window {
  /** The one game object. */
  protected readonly game: Scamperloaf;
  private readonly listenerIds: number[] = [];
  private exited = false;

  constructor(width = 960, height = 536) {
    super(width, height);
    this.game = Game.GetInstance<Scamperloaf>();
    this.game.askAgainForFailedFiles(this);
  }

  /** True once an exit has begun or the screen has closed. */
  get hasExited(): boolean {
    return this.exited || this.closing;
  }

  /** Listens on this screen; the listener is dropped when the screen closes. */
  protected listen(type: string, fn: (ev: EngineEvent) => void): number {
    const id = this.addEventListener(type, (ev: EngineEvent) => fn(ev));
    this.listenerIds.push(id);
    return id;
  }

  /** Drops one listener added with `listen`. */
  protected unlisten(id: number): void {
    const i = this.listenerIds.indexOf(id);
    if (i >= 0) this.listenerIds.splice(i, 1);
    this.removeEventListener(id);
  }

  /**
   * Wraps an exit of the screen: the first call runs it, every later call (and any call once
   * the screen is closing or has left) does nothing.
   */
  protected exit<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.hasExited) return;
      this.exited = true;
      fn(...args);
    };
  }

  /** Wraps a callback that only makes sense while the screen is open and has not begun to leave. */
  protected whileOpen<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.hasExited) return;
      fn(...args);
    };
  }

  override close(callback?: unknown): void {
    for (const id of this.listenerIds) this.removeEventListener(id);
    this.listenerIds.length = 0;
    this.exited = true;
    super.close(callback);
  }

  /** A centred sprite of an image at a position, added to the screen; an empty name adds nothing. */
  addSprite(image: string, x: number, y: number, parent: DisplayObject = this): Sprite | null {
    if (!image) return null;
    const s = new Sprite().setup({ image, x, y });
    (parent as Window).addChild(s);
    return s;
  }
}
