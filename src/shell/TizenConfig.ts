// Shell configuration of the Tizen build, defined as `TizenConfig` rather than `ShellConfig`.
import type { ShellConfigRecord } from "./ShellConfigRecord.ts";

export const TizenConfig: ShellConfigRecord = {
  DST_ID: "A0032",
  LIBS: [],
};
