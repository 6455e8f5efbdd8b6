// The shape of a packaged build's shell configuration.

export interface ShellConfigRecord {
  /** Distribution-partner id: "A" and four digits. */
  DST_ID: string;
  /** Further scripts for the boot loader to load, by name. */
  LIBS: string[];
  GoogleAnalytics?: { NATIVE_ID: string };
  ADS?: { ADX_PLACEMENT_ID: string };
}

/** The global a page defines: `ShellConfig`, or `TizenConfig` on Tizen. */
export type ShellGlobalName = "ShellConfig" | "TizenConfig";
