// The stored forms of saved progress: flag lists ("1" or "0" per key of a key table, joined
// by ","), the cookies' percent encoding, and cookie texts.

import type { FlagTable } from "../KeyTables.ts";

// ---------------------------------------------------------------------------------------
// Flag lists

/** The flag list of `table` over `keys`: "1" or "0" per key, in key order, joined by ",". */
export function valuesInString(keys: readonly string[], table: FlagTable): string {
  return keys.map((key) => (table[key] ? "1" : "0")).join(",");
}

/** An entry is on exactly when it reads as the number 1: digits only, leading zeros and blanks allowed ("1", " 1", "001"). */
const ENTRY_ON = /^\s*0*1\s*$/;

/**
 * Reads a flag list into a new table holding exactly `keys`: entry i belongs to key i,
 * keys past the end of a short list are off, entries past the last key are ignored.
 */
export function readFlagList(text: string, keys: readonly string[]): FlagTable {
  const entries = text.split(",");
  const table: FlagTable = {};
  keys.forEach((key, i) => {
    const entry = entries[i];
    table[key] = entry !== undefined && ENTRY_ON.test(entry);
  });
  return table;
}

/** Percent-decodes a cookie value and reads it as a flag list over `keys`. */
export function loadFromCookie(value: string, keys: readonly string[]): FlagTable {
  return readFlagList(percentDecode(value), keys);
}

/** A stored list text in the form a save writes it: one "1" or "0" per key. */
export function normalList(text: string, keys: readonly string[]): string {
  return valuesInString(keys, readFlagList(text, keys));
}

// ---------------------------------------------------------------------------------------
// Cookie encoding

const KEPT_AS_IS = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, digits: number): string {
  return code.toString(16).toUpperCase().padStart(digits, "0");
}

/**
 * Encodes a cookie value: letters, digits and @ * _ + - . / stay (or what `kept` matches);
 * any other character below 256 becomes "%XX", any higher one "%uXXXX" (upper-case hex,
 * per UTF-16 unit).
 */
export function percentEncode(text: string, kept: RegExp = KEPT_AS_IS): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    const code = text.charCodeAt(i);
    if (kept.test(ch)) out += ch;
    else if (code < 256) out += "%" + hex(code, 2);
    else out += "%u" + hex(code, 4);
  }
  return out;
}

const HEX2 = /^[0-9A-Fa-f]{2}$/;
const HEX4 = /^[0-9A-Fa-f]{4}$/;

/** Undoes `percentEncode`: "%XX" and "%uXXXX"; a "%" that begins no valid escape stays. */
export function percentDecode(text: string): string {
  if (!text.includes("%")) return text;
  let out = "";
  let i = 0;
  while (i < text.length) {
    const ch = text.charAt(i);
    if (ch === "%") {
      const four = text.slice(i + 2, i + 6);
      if (text.charAt(i + 1) === "u" && HEX4.test(four)) {
        out += String.fromCharCode(parseInt(four, 16));
        i += 6;
        continue;
      }
      const two = text.slice(i + 1, i + 3);
      if (HEX2.test(two)) {
        out += String.fromCharCode(parseInt(two, 16));
        i += 3;
        continue;
      }
    }
    out += ch;
    i += 1;
  }
  return out;
}

/**
 * URI-decodes a data-store text (UTF-8 escapes; escapes of ; / ? : @ & = + $ , # stay as
 * written). Text whose escapes do not decode is returned as it is.
 */
export function decodeUriLeniently(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** Cookie lifetime, in calendar days from the moment of saving. */
export const COOKIE_LIFETIME_DAYS = 999;

/** The expiry moment of cookies saved at `nowMs`: 999 calendar days later, IMF-fixdate. */
export function cookieExpiry(nowMs: number): string {
  const when = new Date(nowMs);
  when.setUTCDate(when.getUTCDate() + COOKIE_LIFETIME_DAYS);
  return when.toUTCString();
}

/** The cookie text that sets one value: name, "=", encoded value, "; expires=", moment. */
export function cookieText(name: string, value: string | number, expires: string): string {
  return name + "=" + percentEncode(String(value)) + "; expires=" + expires;
}

/** The cookie text that clears one cookie. */
export function clearedCookie(name: string): string {
  return cookieText(name, "", new Date(0).toUTCString());
}

/** The page's cookie text as name and value pairs, in the jar's order: blanks around a name dropped, the value as it stands. */
export function cookiePairs(text: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const piece of text.split(";")) {
    const eq = piece.indexOf("=");
    if (eq >= 0) pairs.push([piece.slice(0, eq).trim(), piece.slice(eq + 1)]);
  }
  return pairs;
}
