// The build's distribution-partner id: "A" and four digits.
import type { ShellConfigRecord } from "../../shell/ShellConfigRecord.ts";
import { currentShell } from "./Shell.ts";

/** The partner of the maker's own hosted page, when neither the shell nor the address names one. */
export const DEFAULT_PARTNER = "A0000";

const PARTNER_ID = /^A[0-9]{4}$/;

/** True for a well-formed partner id. */
export function isPartnerId(value: unknown): value is string {
  return typeof value === "string" && PARTNER_ID.test(value);
}

export interface PartnerSources {
  /** The page's shell configuration, if it has one. */
  shell?: ShellConfigRecord | null;
  /** The launch address's query text, as `location.search` gives it ("?dst=A0011"). */
  search?: string;
}

/**
 * The launch address's `dst` when it is "A" and four digits (a channel that launches a packaged
 * page names itself so: the web-app manifest starts `index` with "dst=A0011"); else the shell
 * configuration's `DST_ID`; else the default. Any other `dst` is ignored, whatever it holds.
 */
export function choosePartner({ shell, search = "" }: PartnerSources): string {
  const dst = new URLSearchParams(search).get("dst");
  if (isPartnerId(dst)) return dst;
  if (shell && isPartnerId(shell.DST_ID)) return shell.DST_ID;
  return DEFAULT_PARTNER;
}

/** The running page's partner id, from its shell configuration and launch address. */
export function getDistributionPartner(): string {
  const search = typeof location !== "undefined" ? location.search : "";
  return choosePartner({ shell: currentShell()?.config ?? null, search });
}
