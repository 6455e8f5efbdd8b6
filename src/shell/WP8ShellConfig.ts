// Shell configuration of the Windows Phone build.
import type { ShellConfigRecord } from "./ShellConfigRecord.ts";
import { ANALYTICS_WP8 } from "./settings.ts";

export const WP8ShellConfig: ShellConfigRecord = {
  DST_ID: "A0030",
  LIBS: [],
  GoogleAnalytics: { NATIVE_ID: ANALYTICS_WP8 },
};
