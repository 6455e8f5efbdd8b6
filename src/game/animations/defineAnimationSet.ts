// The one form shared by every animation-set class of the game (characters, hazards,
// deaths). A set file holds only its name and its stored document:
//
//   export const barrel = defineAnimationSet("barrel", { v: [...], f: "cjson", t: [...] });
//
// The document is expanded once, when the file loads; every instance made with `new barrel()`
// is handed that one shared data object, and nothing copies or changes it.

import type { CJSONDocument } from "../../lib/orbix/ExpandData.ts";
import { KinemaAnimationSet, type SetImageRequest } from "../../lib/orbix/KinemaAnimationSet.ts";
import type { KinemaAnimationData } from "../../lib/orbix/animation/KinemaAnimationData.ts";

/** What other code sees of a set class: construct it, register its images, read its data. */
export interface AnimationSetClass {
  new (): KinemaAnimationSet;
  /** The set's name, which is also its file's name (lower case). */
  readonly name: string;
  /** The expanded data, shared read-only by every instance. */
  readonly sAnimationData: KinemaAnimationData;
  /** Appends one image entry per part of the set to `params.imageList`, in place. */
  AddRequiredImagesToAssetList(params: SetImageRequest): void;
}

/**
 * Every set class by its name, filled as the set files load. Level data names the sets of
 * its hazards and deaths by class name (`myClass`, `death_class`); this resolves them.
 */
const setClassesByName = new Map<string, AnimationSetClass>();

/** The set class of that name, or undefined while no loaded file defines it. */
export function getAnimationSetClass(name: string): AnimationSetClass | undefined {
  return setClassesByName.get(name);
}

export function defineAnimationSet(name: string, stored: CJSONDocument): AnimationSetClass {
  const data = KinemaAnimationSet.ExpandData(stored);

  const SetClass = class extends KinemaAnimationSet {
    constructor() {
      super();
      this._setAnimationData(data);
    }
  };
  Object.defineProperty(SetClass, "name", { value: name });
  Object.defineProperty(SetClass, "sAnimationData", { value: data, enumerable: true });
  // The set's own static shadows the engine's two-argument one: it always registers this
  // set's data.
  Object.defineProperty(SetClass, "AddRequiredImagesToAssetList", {
    value: (params: SetImageRequest): void => KinemaAnimationSet.AddRequiredImagesToAssetList(data, params),
    enumerable: true,
  });
  const setClass = SetClass as unknown as AnimationSetClass;
  setClassesByName.set(name, setClass);
  return setClass;
}
