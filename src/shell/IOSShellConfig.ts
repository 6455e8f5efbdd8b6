// Shell configuration of the iOS build.
import type { ShellConfigRecord } from "./ShellConfigRecord.ts";
import { ANALYTICS_IOS, MOBILE_AD_UNIT } from "./settings.ts";

/**
 * Plain data: an empty `LIBS` adds no scripts at boot, and the advert unit is Android's too.
 */
export const IOSShellConfig: ShellConfigRecord = {
  DST_ID: "A0001",
  LIBS: [],
  GoogleAnalytics: { NATIVE_ID: ANALYTICS_IOS },
  ADS: { ADX_PLACEMENT_ID: MOBILE_AD_UNIT },
};
