// Animation-set classes by name. Level templates (`myClass`, `death_class`) and characters
// (`animations`) name their sets by the set's class name, so that a level or a character
// loads whether or not the set's file has loaded yet; the figure is looked up when it is
// needed, and every entry into the scene makes a new instance.

import { getAnimationSetClass, type AnimationSetClass } from "../animations/defineAnimationSet.ts";
import { KinemaAnimationSet } from "../../lib/orbix/KinemaAnimationSet.ts";

/** A set class, or its name. */
export type AnimationSetRef = AnimationSetClass | string;

function isSetClass(c: unknown): c is AnimationSetClass {
  return typeof c === "function" && c.prototype instanceof KinemaAnimationSet;
}

/** The set class a reference names; undefined while no loaded set file defines it. */
export function resolveAnimationSet(ref: AnimationSetRef | null | undefined): AnimationSetClass | undefined {
  if (ref === null || ref === undefined) return undefined;
  if (typeof ref === "string") return getAnimationSetClass(ref);
  return isSetClass(ref) ? ref : undefined;
}

/** A new instance of the named set, set up with an empty record; undefined when the set is unknown. */
export function createAnimationSet(ref: AnimationSetRef | null | undefined): KinemaAnimationSet | undefined {
  const cls = resolveAnimationSet(ref);
  return cls ? new cls().setup({}) : undefined;
}
