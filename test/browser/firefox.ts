// Firefox for the browser suite: Debian's firefox-esr, driven through WebDriver BiDi by
// puppeteer-core, on a fresh temporary profile each launch (puppeteer's preferences keep it
// off the network: no updates, no telemetry, no safe-browsing lists).
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import puppeteer, { type Browser } from "puppeteer-core";

/** Firefox from FIREFOX_PATH, else firefox-esr or firefox on PATH. */
export function firefoxExecutable(): string {
  const candidates = process.env.FIREFOX_PATH
    ? [process.env.FIREFOX_PATH]
    : (process.env.PATH ?? "").split(delimiter).flatMap((d) => (d ? [join(d, "firefox-esr"), join(d, "firefox")] : []));
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // try the next one
    }
  }
  throw new Error("Firefox not found: install Debian's 'firefox-esr' package or set FIREFOX_PATH");
}

/** A headless Firefox whose pages open in a window of this size, one CSS pixel per device pixel. */
export function launchFirefox(width: number, height: number): Promise<Browser> {
  return puppeteer.launch({ browser: "firefox", executablePath: firefoxExecutable(), headless: true, defaultViewport: { width, height, deviceScaleFactor: 1 } });
}
