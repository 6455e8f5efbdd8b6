// Firefox for the browser suite: Debian's firefox-esr, driven through WebDriver BiDi by
// puppeteer-core, on a fresh temporary profile each launch (puppeteer's preferences keep it
// off the network: no updates, no telemetry, no safe-browsing lists).
import puppeteer, { type Browser } from "puppeteer-core";
import { findBrowser } from "../../support/chromium.ts";

/** Firefox from FIREFOX_PATH, else firefox-esr or firefox on PATH. */
export function firefoxExecutable(): string {
  return findBrowser("FIREFOX_PATH", ["firefox-esr", "firefox"], "Firefox not found: install Debian's 'firefox-esr' package or set FIREFOX_PATH");
}

/** A headless Firefox whose pages open in a window of this size, one CSS pixel per device pixel. */
export function launchFirefox(width: number, height: number): Promise<Browser> {
  return puppeteer.launch({ browser: "firefox", executablePath: firefoxExecutable(), headless: true, defaultViewport: { width, height, deviceScaleFactor: 1 } });
}
