// Shell configuration of the Android build (also loaded by the page `index`).
import type { ShellConfigRecord } from "./ShellConfigRecord.ts";
import { ANALYTICS_ANDROID, MOBILE_AD_UNIT } from "./settings.ts";

export const AndroidShellConfig: ShellConfigRecord = {
  DST_ID: "A0050",
  LIBS: [],
  GoogleAnalytics: { NATIVE_ID: ANALYTICS_ANDROID },
  ADS: { ADX_PLACEMENT_ID: MOBILE_AD_UNIT },
};
