// Page elements the services lay over the game: a 960 x 536 box that covers the canvas and
// follows it when the window changes, and the modal panels built in it. Every text is set as
// text, never as markup.

import { STAGE_HEIGHT, STAGE_WIDTH } from "../orbix/index.ts";

export interface Tint {
  red: number;
  green: number;
  blue: number;
}

/** The tint as a CSS colour of the given opacity (components 0 to 1). */
export function tintColor(t: Tint, alpha: number): string {
  const c = (v: number) => Math.round(Math.max(0, Math.min(1, v)) * 255);
  return `rgba(${c(t.red)}, ${c(t.green)}, ${c(t.blue)}, ${alpha})`;
}

type Props = Partial<{ id: string; className: string; text: string; style: Partial<CSSStyleDeclaration> }>;

/** Makes an element with text content (never markup) and inline style. */
export function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, props: Props = {}): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (props.id) e.id = props.id;
  if (props.className) e.className = props.className;
  if (props.text !== undefined) e.textContent = props.text;
  if (props.style) Object.assign(e.style, props.style);
  return e;
}

/** A box over the stage element (the canvas): stage pixels inside, scaled to the canvas's size. */
export class StageCover {
  readonly box: HTMLDivElement;
  private readonly place = () => this.layout();

  constructor(
    private readonly doc: Document,
    private readonly stageElement: HTMLElement | null,
    zIndex = 1,
  ) {
    this.box = element(doc, "div", {
      className: "orbhub-cover",
      style: {
        position: "fixed",
        width: `${STAGE_WIDTH}px`,
        height: `${STAGE_HEIGHT}px`,
        transformOrigin: "0 0",
        zIndex: String(zIndex),
        fontFamily: "Arial, sans-serif",
        fontSize: "24px",
        color: "#222",
      },
    });
    doc.body.appendChild(this.box);
    this.layout();
    doc.defaultView?.addEventListener("resize", this.place);
  }

  private layout(): void {
    const win = this.doc.defaultView;
    const r = this.stageElement?.getBoundingClientRect();
    const rect = r && r.width > 0 ? r : { left: 0, top: 0, width: win?.innerWidth ?? STAGE_WIDTH, height: win?.innerHeight ?? STAGE_HEIGHT };
    const scale = Math.min(rect.width / STAGE_WIDTH, rect.height / STAGE_HEIGHT);
    const left = rect.left + (rect.width - STAGE_WIDTH * scale) / 2;
    const top = rect.top + (rect.height - STAGE_HEIGHT * scale) / 2;
    this.box.style.left = `${left}px`;
    this.box.style.top = `${top}px`;
    this.box.style.transform = `scale(${scale})`;
  }

  remove(): void {
    this.doc.defaultView?.removeEventListener("resize", this.place);
    this.box.remove();
  }
}

const panelStyle: Partial<CSSStyleDeclaration> = {
  position: "absolute",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  minWidth: "360px",
  maxWidth: "640px",
  padding: "28px 32px",
  background: "#fff",
  borderRadius: "16px",
  boxShadow: "0 8px 32px rgba(0,0,0,0.35)",
  textAlign: "center",
  whiteSpace: "pre-line",
  overflowWrap: "anywhere",
};

const buttonStyle: Partial<CSSStyleDeclaration> = {
  margin: "20px 8px 0",
  padding: "10px 28px",
  font: "bold 24px Arial, sans-serif",
  color: "#fff",
  background: "#d9822b",
  border: "none",
  borderRadius: "10px",
  cursor: "pointer",
};

export function button(doc: Document, text: string, onPress: () => void, className = "orbhub-button"): HTMLButtonElement {
  const b = element(doc, "button", { className, text, style: buttonStyle });
  b.type = "button";
  b.addEventListener("click", (e) => {
    e.preventDefault();
    onPress();
  });
  return b;
}

/** A modal panel over the stage on a tinted backdrop; `close` removes it once. */
export class ModalPanel {
  readonly cover: StageCover;
  readonly panel: HTMLDivElement;
  private closed = false;

  constructor(doc: Document, stageElement: HTMLElement | null, tint: Tint, className: string) {
    this.cover = new StageCover(doc, stageElement, 1);
    const backdrop = element(doc, "div", {
      className: `orbhub-backdrop ${className}`,
      style: { position: "absolute", inset: "0", background: tintColor(tint, 0.85) },
    });
    backdrop.setAttribute("role", "dialog");
    backdrop.setAttribute("aria-modal", "true");
    this.panel = element(doc, "div", { className: "orbhub-panel", style: panelStyle });
    backdrop.appendChild(this.panel);
    // Presses on the backdrop stay with the services, away from the game below.
    for (const type of ["pointerdown", "pointerup", "mousedown", "touchstart"]) backdrop.addEventListener(type, (e) => e.stopPropagation());
    this.cover.box.appendChild(backdrop);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cover.remove();
  }
}
