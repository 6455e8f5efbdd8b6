// Sheets and loose part pictures of the animation sets (hazards, deaths, characters).
// Each set adds one SheetDesc here (family "sets" or "characters", one ImageDesc per part)
// or, for the sets that load their parts one by one, LooseDesc entries under their folder.
import type { LooseDesc, SheetDesc } from "./types.ts";

export const SET_SHEETS: SheetDesc[] = [];

export const SET_LOOSE: LooseDesc[] = [];
