// Named load groups of images and sounds.
//
// A group is an asset list registered under a name; the manager keeps the array itself, so
// entries appended after registration are loaded with the group. Loading a group fetches
// each distinct file once (a sheet image named by many entries is one fetch, shared with
// every other group that names it) and hands sound entries to the audio manager.
//
// Timing: progress and completion are never reported from inside `loadAssetList`; they are
// delivered by `pump`, which the engine calls once at the start of every frame. A load whose
// files are all settled reports progress 1 and then completes during the next pump. Headless
// (node) nothing is fetched, so every load completes during the first pump after it started.
//
// Nothing stalls a load: a file that fails to load (or gives no answer within
// FILE_LOAD_TIME_LIMIT), an unknown sheet or a key missing from its atlas leaves that image
// unregistered (`getImage` gives undefined) and the load carries on. A file that failed is
// asked for again by the next load that names it, or by `retryFailed`, which asks again for
// every image file that failed so far; when it arrives, every image that any load wanted
// from it is registered. A file that loaded is kept. A file whose request outlived the time
// limit is asked for again under an address of its own (see FileLoadLimit.ts).
//
// The size of every image a load has named is known from the atlas rectangles and the size
// table before its file arrives (`imageSize`), so a picture still missing can keep its place.
import { audioManager as defaultAudioManager, type AudioManager } from "./AudioManager.ts";
import { addressAfterStalls, answerWithinLimit } from "./FileLoadLimit.ts";
import type { ImageAsset } from "./ImageAsset.ts";
import { ImageSizes, SpriteSheets, type AtlasEntry, type AtlasRect, type ImageSize } from "./SpriteSheets.ts";

/**
 * One asset-list entry. Images: `id`, `url`, optional `sheet`. Sounds: `id`, `url` (Ogg),
 * `backup_url` (MP3) and `assetType` "audio". Paths are relative to the asset folder.
 */
export interface AssetEntry {
  id: string;
  url: string;
  sheet?: string;
  backup_url?: string;
  assetType?: string;
}

export type AssetList = AssetEntry[];
export type LoadProgress = (fraction: number) => void;
export type LoadDone = () => void;

/** A decoded image file, or null when the file could not be had. */
export interface LoadedFile {
  source: CanvasImageSource | null;
  width: number;
  height: number;
}

/**
 * Fetches one image file. `url` is the full address (base path included), `assetUrl` the
 * path relative to the asset folder, `kind` whether it is a sheet image or a loose file.
 * `done` must come exactly once, with null on any failure.
 */
export type ImageFileLoader = (url: string, assetUrl: string, kind: "sheet" | "loose", done: (file: LoadedFile | null) => void) => void;

export interface AssetManagerOptions {
  /** Where sound entries are loaded; defaults to the engine's audio manager. */
  audio?: AudioManager;
  /** Defaults to true when there is no DOM (node). */
  headless?: boolean;
  /** Replaces the file loader (the browser's image element, or the size tables headless). */
  loader?: ImageFileLoader;
}

/** A rectangle within an image source, in source pixels. */
export interface SourceRect {
  sx: number;
  sy: number;
  width: number;
  height: number;
}

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A path's file name without folder and extension: "images/icons/icon_01.jpg" -> "icon_01". */
export function fileKey(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * The rectangle of one cell of an image divided evenly into rows x cols cells, numbered
 * from 0 left to right, then top to bottom. Fractional cell sizes are kept as they are
 * (a 265-pixel strip of 11 cells has cells 265/11 wide). The index is floored and clamped
 * to the cells that exist; rows or cols below 1 count as 1.
 */
export function gridCell(image: SourceRect, rows: number, cols: number, index: number): SourceRect {
  const r = Math.max(1, Math.floor(rows) || 1);
  const c = Math.max(1, Math.floor(cols) || 1);
  const i = Math.min(r * c - 1, Math.max(0, Math.floor(index) || 0));
  const width = image.width / c;
  const height = image.height / r;
  return {
    sx: image.sx + (i % c) * width,
    sy: image.sy + Math.floor(i / c) * height,
    width,
    height,
  };
}

function detectHeadless(): boolean {
  return typeof document === "undefined" || typeof Image === "undefined";
}

/** Browser loader: an image element, decoded before it is reported; a file that fails to load or has no pixels is null. */
const browserLoader: ImageFileLoader = (url, _assetUrl, _kind, done) => {
  const img = new Image();
  let settled = false;
  const finish = (ok: boolean): void => {
    if (settled) return;
    settled = true;
    img.onload = null;
    img.onerror = null;
    done(ok && img.naturalWidth > 0 ? { source: img, width: img.naturalWidth, height: img.naturalHeight } : null);
  };
  img.onload = () => {
    // Decode ahead of the first draw; the load event already vouches for the file, so a
    // refused decode (some browsers refuse in background tabs) still counts as loaded.
    if (typeof img.decode === "function")
      img.decode().then(
        () => finish(true),
        () => finish(true),
      );
    else finish(true);
  };
  img.onerror = () => finish(false);
  img.src = url;
};

/** Headless loader: nothing is fetched; loose files are sized from the size table. */
const headlessLoader: ImageFileLoader = (_url, assetUrl, kind, done) => {
  const size = own(ImageSizes, assetUrl);
  if (size) done({ source: null, width: size[0], height: size[1] });
  else if (kind === "sheet") done({ source: null, width: 0, height: 0 });
  else done(null);
};

type FileState = { status: "pending"; waiters: Array<(file: LoadedFile | null) => void> } | { status: "loaded"; file: LoadedFile };

/** An image of a list bound to the file it comes from; rect null means the whole file. */
interface Binding {
  id: string;
  rect: AtlasRect | null;
}

/** An image file that failed, with the images that the loads asking for it wanted from it. */
interface FailedFile {
  assetUrl: string;
  kind: "sheet" | "loose";
  bindings: Map<string, Binding>;
}

interface ActiveLoad {
  units: number;
  settled: number;
  reported: number;
  progress: LoadProgress | undefined;
  done: LoadDone | undefined;
}

export class AssetManager {
  /** The atlas registry: sheet key to atlas entry (the registry of SpriteSheets.ts). */
  static readonly SpriteSheets: Record<string, AtlasEntry> = SpriteSheets;

  private static latest: AssetManager | undefined;

  /** The most recently constructed manager (one is made if none exists yet). */
  static get current(): AssetManager {
    return (AssetManager.latest ??= new AssetManager());
  }

  /** Whether the current manager holds an image under this id. */
  static Exists(id: string): boolean {
    return AssetManager.current.Exists(id);
  }

  /** Folder that asset urls are relative to. */
  basePath = "assets/";
  /** Cut entries that name a `sheet` out of their sheet image. */
  useSpriteSheets = false;
  readonly headless: boolean;
  audio: AudioManager;

  private readonly lists = new Map<string, AssetList>();
  private readonly images = new Map<string, ImageAsset>();
  private readonly files = new Map<string, FileState>();
  /** Image files that failed and have not loaded since, by full url. */
  private readonly failed = new Map<string, FailedFile>();
  /** How many requests of each image file (by full url) outlived the time limit. */
  private readonly stalls = new Map<string, number>();
  /** Sizes of the images that loads have named, as the atlas and size tables give them. */
  private readonly sizes = new Map<string, ImageSize>();
  /** Fetches the image files; set before loads start to fetch them some other way. */
  loader: ImageFileLoader;
  private active: ActiveLoad[] = [];

  constructor(options: AssetManagerOptions = {}) {
    this.headless = options.headless ?? detectHeadless();
    this.audio = options.audio ?? defaultAudioManager;
    this.loader = options.loader ?? (this.headless ? headlessLoader : browserLoader);
    AssetManager.latest = this;
  }

  /** Registers `list` under `name`, keeping the array itself (later appends belong to it). */
  assignImageAssetList(name: string, list: AssetList): void {
    this.lists.set(name, list);
  }

  getAssetList(name: string): AssetList | undefined {
    return this.lists.get(name);
  }

  /** Number of loads that have not completed yet. */
  get pending(): number {
    return this.active.length;
  }

  /**
   * Loads the group `name`. `progress` gets fractions from 0 to 1 and `done` comes exactly
   * once, from a later `pump`: also for a name never registered and for a group loaded before.
   */
  loadAssetList(name: string, progress?: LoadProgress, done?: LoadDone): void {
    const load: ActiveLoad = { units: 0, settled: 0, reported: -1, progress, done };
    this.active.push(load);
    const list = this.lists.get(name);
    if (!list) return;

    const byFile = new Map<string, { kind: "sheet" | "loose"; bindings: Binding[] }>();
    const sounds: AssetEntry[] = [];
    for (const entry of [...list]) {
      if (!entry || typeof entry.id !== "string") continue;
      if (entry.assetType === "audio") {
        sounds.push(entry);
        continue;
      }
      if (typeof entry.url !== "string" || entry.url === "") continue;
      let assetUrl = entry.url;
      let kind: "sheet" | "loose" = "loose";
      let rect: AtlasRect | null = null;
      if (this.useSpriteSheets && typeof entry.sheet === "string" && entry.sheet !== "") {
        const atlas = own(SpriteSheets, fileKey(entry.sheet));
        const found = atlas ? own(atlas, fileKey(entry.url)) : undefined;
        if (!found) continue; // not in its sheet: nothing to cut, nothing to fetch
        assetUrl = entry.sheet;
        kind = "sheet";
        rect = found;
      }
      let group = byFile.get(assetUrl);
      if (!group) byFile.set(assetUrl, (group = { kind, bindings: [] }));
      group.bindings.push({ id: entry.id, rect });
      const size = rect ? ([rect[2], rect[3]] as const) : own(ImageSizes, assetUrl);
      if (size) this.sizes.set(entry.id, size);
    }

    load.units = byFile.size + sounds.length;
    const settleOne = (): void => {
      load.settled += 1;
    };
    for (const [assetUrl, { kind, bindings }] of byFile) this.requestFile(assetUrl, kind, bindings, settleOne);
    for (const s of sounds) {
      const urls = [s.url, s.backup_url].filter((u): u is string => typeof u === "string" && u !== "");
      this.audio.load(
        s.id,
        urls.map((u) => this.resolve(u)),
        settleOne,
      );
    }
  }

  /**
   * Asks again for every image file that failed so far, as a load of its own: `progress` and
   * `done` come as for `loadAssetList` (done also when nothing had failed). Each file that
   * arrives registers every image that a load wanted from it; one that fails again stays
   * among `failedFiles`.
   */
  retryFailed(progress?: LoadProgress, done?: LoadDone): void {
    const load: ActiveLoad = { units: this.failed.size, settled: 0, reported: -1, progress, done };
    this.active.push(load);
    for (const f of [...this.failed.values()])
      this.requestFile(f.assetUrl, f.kind, [], () => {
        load.settled += 1;
      });
  }

  /** The image files (paths relative to the asset folder) that failed and have not loaded since. */
  get failedFiles(): string[] {
    return [...this.failed.values()].map((f) => f.assetUrl);
  }

  /** Delivers progress and completion of the loads; the engine calls it once per frame. */
  pump(): void {
    if (this.active.length === 0) return;
    // Loads started from a callback below go into the new list and report from the next pump.
    const loads = this.active.map((load) => ({ load, complete: load.settled >= load.units }));
    this.active = loads.filter((l) => !l.complete).map((l) => l.load);
    for (const { load, complete } of loads) {
      const fraction = complete ? 1 : load.settled / load.units;
      if (fraction !== load.reported) {
        load.reported = fraction;
        if (load.progress) report(load.progress, fraction);
      }
      if (complete && load.done) report(load.done);
    }
  }

  /** The image listed under `id`, or undefined when it is not loaded or could not be had. */
  getImage(id: string, _unused?: boolean): ImageAsset | undefined {
    return this.images.get(id);
  }

  Exists(id: string): boolean {
    return this.images.has(id);
  }

  /**
   * The pixel size of the image listed under `id`: the image's own once it is loaded, else the
   * size its atlas rectangle or the size table gives it, for every image that a load has named
   * (also while its file is on its way or has failed). Undefined when neither is known.
   */
  imageSize(id: string): ImageSize | undefined {
    const image = this.images.get(id);
    return image ? [image.width, image.height] : this.sizes.get(id);
  }

  private resolve(assetUrl: string): string {
    const base = this.basePath;
    if (base === "" || base.endsWith("/")) return base + assetUrl;
    return `${base}/${assetUrl}`;
  }

  private makeImage(b: Binding, file: LoadedFile): ImageAsset {
    if (b.rect) {
      const [x, y, w, h] = b.rect;
      return { id: b.id, source: file.source, sx: x, sy: y, width: w, height: h };
    }
    return { id: b.id, source: file.source, sx: 0, sy: 0, width: file.width, height: file.height };
  }

  /**
   * Asks for one file (once, however many loads wait for it) and registers `bindings` from it;
   * `settled` comes when it has arrived or failed. A failure is remembered with the bindings,
   * so that the file, when it arrives later, registers those images too.
   */
  private requestFile(assetUrl: string, kind: "sheet" | "loose", bindings: readonly Binding[], settled: () => void): void {
    const url = this.resolve(assetUrl);
    const cb = (file: LoadedFile | null): void => {
      if (file) {
        for (const b of bindings) this.images.set(b.id, this.makeImage(b, file));
        const failed = this.failed.get(url);
        if (failed) {
          this.failed.delete(url);
          for (const b of failed.bindings.values()) if (!this.images.has(b.id)) this.images.set(b.id, this.makeImage(b, file));
        }
      } else {
        let failed = this.failed.get(url);
        if (!failed) this.failed.set(url, (failed = { assetUrl, kind, bindings: new Map() }));
        for (const b of bindings) failed.bindings.set(b.id, b);
      }
      settled();
    };
    const state = this.files.get(url);
    if (state?.status === "loaded") {
      cb(state.file);
      return;
    }
    if (state?.status === "pending") {
      state.waiters.push(cb);
      return;
    }
    const pending: FileState = { status: "pending", waiters: [cb] };
    this.files.set(url, pending);
    answerWithinLimit<LoadedFile | null>(
      (answer) => this.loader(addressAfterStalls(url, this.stalls.get(url) ?? 0), assetUrl, kind, answer),
      null,
      (file, stalled) => {
        // A file that failed is forgotten, so that the next load asks for it again (afresh
        // after a stall: the stalled request may still hold its address).
        if (stalled) this.stalls.set(url, (this.stalls.get(url) ?? 0) + 1);
        if (file) this.files.set(url, { status: "loaded", file });
        else if (this.files.get(url) === pending) this.files.delete(url);
        for (const w of pending.waiters) w(file);
      },
    );
  }
}

/** Runs a load callback; a throwing callback is reported without holding up the other loads. */
function report<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void {
  try {
    fn(...args);
  } catch (err) {
    queueMicrotask(() => {
      throw err;
    });
  }
}

/** The engine's asset manager. */
export const assetManager = new AssetManager();
