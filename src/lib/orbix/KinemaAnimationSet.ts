// The player of part-based animation sets. A set's data (see animation/KinemaAnimationData.ts)
// names part images, places instances of them, and lists named animations of frames; each
// frame is a list of records drawn back to front, each record a part image under its own 2D
// affine matrix and opacity.
//
// Drawing rule for one record: the part image is drawn at its own pixel size (one image pixel
// is one set unit); its registration point, regx times its pixel width and regy times its
// pixel height from its top-left corner, lands on the record's matrix origin; an image point
// (px, py) taken from the registration point lands at (a·px + c·py + x, b·px + d·py + y) in the
// set's own pixels; the image's opacity is multiplied by o. The set as a whole then takes its
// own placement (x, y, rotation, scale, alpha) like any display object.
//
// Part images are kept per set: every set registers its parts under ids of its own (its image
// folder plus the part name), so equal part names in two sets are two images.
//
// Timing: a playing animation advances by framerate frames per second of game time (the
// elapsed seconds of its updates). A looping animation follows its last frame with its first;
// one played once stops on its last frame and sends "finished".

import type { AssetEntry } from "./AssetManager.ts";
import { ContentQuad, DisplayObject, type BoundsSink, type ContentSink, type EngineEvent } from "./DisplayObject.ts";
import { engineContext } from "./EngineContext.ts";
import { ExpandData, type CJSONDocument } from "./ExpandData.ts";
import { RECORD_STRIDE, compactSetOf, type CompactAnimation, type CompactFrame, type CompactSet, type KinemaAnimationData } from "./animation/KinemaAnimationData.ts";

/** The record a set's AddRequiredImagesToAssetList is given. */
export interface SetImageRequest {
  /** The load group's list; entries are appended to it in place. */
  imageList: AssetEntry[];
  /** Folder of the set's part images, relative to the asset folder. */
  location: string;
  /** Path of the sheet image holding the parts; absent when the parts are loose files. */
  spriteSheet?: string;
}

/**
 * An instance's playing position, in a record of one class of its own: the set classes are many
 * (one per set), and a fractional number read off an object of many classes is handed out as a
 * fresh copy each time (garbage every frame); read off this record it is not.
 */
class PlayPosition {
  phase = 0;
}

/** Image ids of a set's parts, in the order of the compact set's partNames (null: never registered). */
const partImageIds = new WeakMap<KinemaAnimationData, (string | null)[]>();

/** Tolerance when turning elapsed time into a frame number, so 24 steps of 1/24 s make 24 frames. */
const FRAME_EPSILON = 1e-9;

export class KinemaAnimationSet extends DisplayObject {
  /** Expands a stored set document into set data (once per set class, when its file loads). */
  static ExpandData(stored: CJSONDocument): KinemaAnimationData {
    // The stored documents are the game's own, generated with their images; their shape is
    // the set-data form by construction.
    return ExpandData(stored) as unknown as KinemaAnimationData;
  }

  /** The id under which the image of one part of a set is registered. */
  static partImageId(location: string, partName: string): string {
    return `${location.replace(/\/+$/, "")}/${partName}`;
  }

  /**
   * Appends one image entry per part of the set to `params.imageList` (in place): the file
   * `location/part.png`, cut from `spriteSheet` under the part's name when a sheet is given.
   */
  static AddRequiredImagesToAssetList(data: KinemaAnimationData, params: SetImageRequest): void {
    const set = compactSetOf(data);
    const folder = params.location.replace(/\/+$/, "");
    const ids: (string | null)[] = [];
    for (const part of set.partNames) {
      const id = KinemaAnimationSet.partImageId(folder, part);
      const entry: AssetEntry = { id, url: `${folder}/${part}.png` };
      if (params.spriteSheet) entry.sheet = params.spriteSheet;
      params.imageList.push(entry);
      ids.push(id);
    }
    partImageIds.set(data, ids);
  }

  private _data: KinemaAnimationData | null = null;
  private _set: CompactSet | null = null;
  private _animation: CompactAnimation | null = null;
  private _loop = true;
  /** Started by play(); stays on when a play-once animation ends, so the next one selected plays. */
  private _playing = false;
  /** The current animation was played once to its end and holds its last frame. */
  private _finished = false;
  /** Frames played of the current animation, fractional; below the frame count. */
  private readonly _position = new PlayPosition();
  private _frame = 0;
  private readonly _finishedEvent: EngineEvent = { type: "finished", target: this };
  /**
   * The corners of the shown frame's parts in the set's own pixels (x, y pairs), kept for the
   * bounds (hit tests, culling): a frame's parts are emitted once for it, not at every ask.
   * `_cornersOf` is the frame record they were taken from (null: none kept).
   */
  private _cornersOf: CompactFrame | null = null;
  private _corners = new Float64Array(0);
  private _cornerCount = 0;

  /** Gives the instance its set's shared data (kept by reference, never copied or changed). */
  _setAnimationData(data: KinemaAnimationData): void {
    this._data = data;
    this._set = compactSetOf(data);
    this._animation = null;
    this._playing = false;
    this._finished = false;
    this._position.phase = 0;
    this._frame = 0;
  }

  /** The data the instance shows, or null before it was given any. */
  get animationData(): KinemaAnimationData | null {
    return this._data;
  }

  /**
   * Makes `name` the current animation, looping unless `loop` is false. The current name
   * again keeps its position (only the loop flag is taken); another name starts at its first
   * frame. An unknown name is ignored.
   */
  setCurrentAnimation(name: string, loop = true): this {
    const set = this._set;
    if (!set) return this;
    const current = this._animation;
    if (current && current.name === name) {
      this._loop = loop;
      if (loop) this._finished = false; // a finished play-once animation now loops on from its last frame
      return this;
    }
    const next = set.animations.get(name);
    if (!next) return this;
    this._animation = next;
    this._loop = loop;
    this._rewind();
    return this;
  }

  /** Starts playing; an animation that was played once to its end starts over. */
  play(): this {
    if (this._finished) this._rewind();
    this._playing = true;
    return this;
  }

  /** Plays the current animation from its first frame. */
  playFromStart(): this {
    this._rewind();
    this._playing = true;
    return this;
  }

  /** The current animation's name ("" for none). */
  get currentAnimation(): string {
    return this._animation ? this._animation.name : "";
  }

  /** The frame shown, from 0. */
  get currentFrame(): number {
    return this._frame;
  }

  /** True while started and the current animation has not ended. */
  get isPlaying(): boolean {
    return this._playing && !this._finished && this._animation !== null;
  }

  /** True once an animation played once has shown its last frame for its full time. */
  get isFinished(): boolean {
    return this._finished;
  }

  private _rewind(): void {
    this._position.phase = 0;
    this._frame = 0;
    this._finished = false;
  }

  protected override advance(dt: number): void {
    const anim = this._animation;
    if (!this._playing || this._finished || !anim || !(dt > 0)) return;
    const count = anim.frames.length;
    if (count === 0) return;
    let phase = this._position.phase + dt * this._set!.framerate;
    if (phase + FRAME_EPSILON >= count) {
      if (this._loop) {
        phase %= count;
        if (phase + FRAME_EPSILON >= count) phase = 0;
      } else {
        this._position.phase = count - 1;
        this._frame = count - 1;
        this._finished = true;
        this.dispatchEvent(this._finishedEvent);
        return;
      }
    }
    this._position.phase = phase;
    this._frame = Math.min(count - 1, Math.floor(phase + FRAME_EPSILON));
  }

  /** The frame shown, or null. */
  private _shownFrame(): CompactFrame | null {
    const anim = this._animation;
    return (anim && anim.frames[this._frame]) ?? null;
  }

  override _emitBounds(out: BoundsSink): void {
    const frame = this._shownFrame();
    if (!frame) return;
    if (this._cornersOf !== frame) this._takeCorners(frame);
    out.points(this._corners, this._cornerCount);
  }

  /**
   * Takes the corners of the frame's parts, each placed as emitContent places it (the part
   * record comes from the same `_placePart`), once per frame shown.
   */
  private _takeCorners(frame: CompactFrame): void {
    const set = this._set!;
    const ids = partImageIds.get(this._data!);
    // Room for the set's fullest frame at once, so that the storage is made once per instance.
    if (this._corners.length < 8 * frame.count) this._corners = new Float64Array(8 * Math.max(frame.count, set.maxRecords));
    const xy = this._corners;
    let o = 0;
    if (ids) for (let n = 0; n < frame.count; n++) if (this._placePart(frame, n, set, ids, xy, o)) o += 8;
    this._cornerCount = o / 2;
    this._cornersOf = frame;
  }

  /**
   * Places record `n` of the frame: the part image, its source rectangle and its placement in
   * the set's pixels, filled into `partQuad`, or with `corners` given, its four corners written
   * there from `at0` on (x, y pairs). False, and nothing written, when the record draws nothing.
   * (Only the frame, counts and tables are handed in, no fractional numbers, so nothing has to
   * be copied into the call; see ContentSink.drawQuad.)
   */
  private _placePart(frame: CompactFrame, n: number, set: CompactSet, ids: readonly (string | null)[], corners: Float64Array | null, at0: number): boolean {
    const values = frame.values;
    const at = n * RECORD_STRIDE;
    const o = values[at + 6];
    if (!(o > 0)) return false; // invisible: draws nothing, adds nothing to the bounds
    const part = frame.parts[n];
    if (part < 0) return false;
    const id = ids[part];
    if (id === null || id === undefined) return false;
    const image = engineContext.getImage(id);
    if (!image || !(image.width > 0) || !(image.height > 0)) return false; // a part whose image exists nowhere is skipped
    const a = values[at];
    const b = values[at + 1];
    const c = values[at + 2];
    const d = values[at + 3];
    // registration point in image pixels, taken to the record's origin
    const rx = set.regx[part] * image.width;
    const ry = set.regy[part] * image.height;
    const tx = values[at + 4] - a * rx - c * ry;
    const ty = values[at + 5] - b * rx - d * ry;
    if (corners) {
      const w = image.width;
      const h = image.height;
      corners[at0] = tx;
      corners[at0 + 1] = ty;
      corners[at0 + 2] = tx + a * w;
      corners[at0 + 3] = ty + b * w;
      corners[at0 + 4] = tx + c * h;
      corners[at0 + 5] = ty + d * h;
      corners[at0 + 6] = tx + a * w + c * h;
      corners[at0 + 7] = ty + b * w + d * h;
      return true;
    }
    const q = partQuad;
    q.source = image.source;
    q.sx = image.sx;
    q.sy = image.sy;
    q.sw = image.width;
    q.sh = image.height;
    q.a = a;
    q.b = b;
    q.c = c;
    q.d = d;
    q.tx = tx;
    q.ty = ty;
    q.alpha = o;
    q.tag = id;
    return true;
  }

  protected override emitContent(out: ContentSink): void {
    const frame = this._shownFrame();
    const set = this._set;
    if (!frame || !set) return;
    const ids = partImageIds.get(this._data!);
    if (!ids) return;
    for (let n = 0; n < frame.count; n++) if (this._placePart(frame, n, set, ids, null, 0)) out.drawQuad(partQuad);
  }
}

/** The record each part is handed over in (filled anew for each). */
const partQuad = new ContentQuad();
