// Packaging records of the Tizen widget and the web-app store build, written into the
// build's output folder beside the pages.
import { GameConfig } from "../GameConfig.ts";
import { MAKER_DOMAIN, STORE_VERIFICATION_KEY, TIZEN_PACKAGE_ID } from "./settings.ts";

/** Partner id the web-app store build passes in its launch address. */
export const WEB_STORE_PARTNER = "A0011";

function xmlEscape(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** The widget id: the maker's domain reversed, then the game id. */
export function tizenWidgetId(domain = MAKER_DOMAIN, gameId = GameConfig.GAME_ID): string {
  return [...domain.split(".").reverse(), gameId].join(".");
}

/** The Tizen widget configuration (config.xml). */
export function tizenWidgetConfig(): string {
  const a = (v: string | number) => `"${xmlEscape(String(v))}"`;
  return [
    `<?xml version="1.0" encoding="UTF-8"?>`,
    `<widget xmlns="http://www.w3.org/ns/widgets" xmlns:tizen="http://tizen.org/ns/widgets" id=${a(tizenWidgetId())} version=${a(GameConfig.VERSION)} viewmodes="fullscreen" width="960" height="536">`,
    `  <access origin="*" subdomains="true"/>`,
    `  <tizen:application id=${a(`${TIZEN_PACKAGE_ID}.Scamperloaf`)} package=${a(TIZEN_PACKAGE_ID)} required_version="2.2"/>`,
    `  <content src="index.html"/>`,
    `  <name>${xmlEscape(GameConfig.TITLE)}</name>`,
    `  <preference name="screen-orientation" value="landscape"/>`,
    `  <tizen:setting screen-orientation="landscape" context-menu="enable" background-support="disable" encryption="disable" install-location="auto" hwkey-event="enable"/>`,
    `</widget>`,
    ``,
  ].join("\n");
}

export interface WebAppManifest {
  name: string;
  type: "web";
  version: string;
  launch_path: string;
  last_update: string;
  verification_key: string;
}

/** The web-app manifest of the store build (manifest.webapp). */
export function webAppManifest(): WebAppManifest {
  return {
    name: GameConfig.TITLE,
    type: "web",
    version: "1.0.7",
    launch_path: `/index.html?dst=${WEB_STORE_PARTNER}`,
    last_update: "2013-06-04 13:30:00-0800",
    verification_key: STORE_VERIFICATION_KEY,
  };
}
