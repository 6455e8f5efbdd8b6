// Banner adverts: a fixed-size box laid over the game's canvas at a stage position.
//
// With an http(s) address the box holds a sandboxed frame (scripts and pop-ups allowed, but
// never together with same-origin access, so the advert cannot reach the game's page);
// without one it holds a plain local placeholder. The box is built from elements, never from
// markup, and follows the canvas when the window is resized. Headless (no DOM) a banner is
// only a record.

import { STAGE_WIDTH } from "./StageFit.ts";

export interface DisplayAdOptions {
  /** The canvas's page element: its box is taken as the whole stage. */
  parentDiv?: HTMLElement | null;
  /** Address of the banner; anything but http(s) gives the placeholder. */
  adURL?: string | null;
  adWidth?: number;
  adHeight?: number;
  /** Top-left corner in stage pixels. */
  x?: number;
  y?: number;
}

export type BannerKind = "frame" | "placeholder" | "record";

export interface Banner {
  readonly kind: BannerKind;
  /** The address the frame shows, or null. */
  readonly url: string | null;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The box on the page, or null headless. */
  readonly element: HTMLElement | null;
  readonly closed: boolean;
  /** Removes the banner; closing it again does nothing. */
  close(): void;
}

const DEFAULT_WIDTH = 300;
const DEFAULT_HEIGHT = 250;
const FRAME_SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

/** The address as an absolute http(s) url, or null when it is empty or of any other scheme. */
export function bannerAddress(adURL: string | null | undefined, base?: string): string | null {
  if (typeof adURL !== "string" || adURL.trim() === "") return null;
  let parsed: URL;
  try {
    parsed = base === undefined ? new URL(adURL.trim()) : new URL(adURL.trim(), base);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}

export interface PageRect {
  left: number;
  top: number;
  width: number;
}

/** Where a box at stage position (x, y) goes on the page over `stage`, and its scale. */
export function bannerPlacement(stage: PageRect, x: number, y: number, stageWidth = STAGE_WIDTH): { left: number; top: number; scale: number } {
  const scale = stage.width > 0 ? stage.width / stageWidth : 1;
  return { left: stage.left + x * scale, top: stage.top + y * scale, scale };
}

function finite(n: unknown, fallback: number): number {
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
}

const openBanners: Banner[] = [];

class BannerImpl implements Banner {
  closed = false;
  element: HTMLElement | null = null;
  private detach: (() => void) | null = null;

  constructor(
    readonly kind: BannerKind,
    readonly url: string | null,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  attach(element: HTMLElement, detach: () => void): void {
    this.element = element;
    this.detach = detach;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.detach?.();
    this.detach = null;
    this.element?.remove();
    const at = openBanners.indexOf(this);
    if (at >= 0) openBanners.splice(at, 1);
  }
}

function buildBox(doc: Document, stageEl: HTMLElement, banner: BannerImpl): void {
  const box = doc.createElement("div");
  box.className = "orbix-banner";
  const s = box.style;
  s.position = "fixed";
  s.width = `${banner.width}px`;
  s.height = `${banner.height}px`;
  s.overflow = "hidden";
  s.transformOrigin = "0 0";
  s.zIndex = "1";
  if (banner.kind === "frame" && banner.url) {
    const frame = doc.createElement("iframe");
    frame.setAttribute("sandbox", FRAME_SANDBOX);
    frame.setAttribute("referrerpolicy", "no-referrer");
    frame.title = "Advertisement";
    frame.width = String(banner.width);
    frame.height = String(banner.height);
    frame.style.border = "0";
    frame.style.display = "block";
    frame.src = banner.url;
    box.appendChild(frame);
  } else {
    s.background = "#e8e8e8";
    s.color = "#888";
    s.font = "14px Arial, sans-serif";
    s.display = "flex";
    s.alignItems = "center";
    s.justifyContent = "center";
    s.boxSizing = "border-box";
    s.border = "1px solid #ccc";
    box.textContent = "Advertisement";
  }
  const place = (): void => {
    const r = stageEl.getBoundingClientRect();
    const p = bannerPlacement({ left: r.left, top: r.top, width: r.width }, banner.x, banner.y);
    s.left = `${p.left}px`;
    s.top = `${p.top}px`;
    s.transform = `scale(${p.scale})`;
  };
  place();
  const view = doc.defaultView;
  view?.addEventListener("resize", place);
  view?.addEventListener("orientationchange", place);
  (doc.body ?? doc.documentElement).appendChild(box);
  banner.attach(box, () => {
    view?.removeEventListener("resize", place);
    view?.removeEventListener("orientationchange", place);
  });
}

export const Advertisement = {
  /** Opens a banner over the canvas at a stage position; see the file comment. */
  DisplayAd(options: DisplayAdOptions): Banner {
    const o = options ?? {};
    const doc = typeof document === "undefined" ? null : (o.parentDiv?.ownerDocument ?? document);
    const base = doc?.baseURI;
    const url = bannerAddress(o.adURL, base);
    const width = finite(o.adWidth, DEFAULT_WIDTH);
    const height = finite(o.adHeight, DEFAULT_HEIGHT);
    const x = finite(o.x, 0);
    const y = finite(o.y, 0);
    const stageEl = o.parentDiv ?? doc?.getElementById("game_canvas") ?? null;
    const kind: BannerKind = doc && stageEl ? (url ? "frame" : "placeholder") : "record";
    const banner = new BannerImpl(kind, url, x, y, width, height);
    if (doc && stageEl) buildBox(doc, stageEl, banner);
    openBanners.push(banner);
    return banner;
  },

  /** Banners opened and not yet closed, oldest first. */
  get openBanners(): readonly Banner[] {
    return openBanners;
  },
};
