// Addresses, ids and keys of the outside services and stores, kept in one place.
// Values of the right shape stand in until the real accounts are filled in; nothing at run
// time fetches from these hosts.

/** The maker's games host: scheme and host name, no path. */
export const GAMES_HOST = "https://games.glimmerdell.example";
/** The maker's static host; the hosted page's folder lies below it. */
export const STATIC_HOST = "https://static.glimmerdell.example";
/** The maker's SDK host, written scheme-relative where a page would load from it. */
export const SDK_HOST = "//sdk.glimmerdell.example";
/** The maker's domain, reversed to form widget ids. */
export const MAKER_DOMAIN = "glimmerdell.example";

/** Advert placement of the game-over advert: a numeral text of seven digits. */
export const GAMEOVER_PLACEMENT_ID = "1000025";

/** Web-analytics property ids: vendor prefix, eight-digit account shared by the builds, two-digit property. */
const ANALYTICS_ACCOUNT = "UA-12345678";
export const ANALYTICS_ANDROID = `${ANALYTICS_ACCOUNT}-01`;
export const ANALYTICS_IOS = `${ANALYTICS_ACCOUNT}-02`;
export const ANALYTICS_WP8 = `${ANALYTICS_ACCOUNT}-03`;

/** Mobile advert unit: vendor prefix, sixteen-digit publisher number, "/", ten-digit unit number. */
export const MOBILE_AD_UNIT = "ca-app-pub-1234567890123456/1234567890";

/** Tizen: ten-letter package id of the platform application. */
export const TIZEN_PACKAGE_ID = "GlmrScampr";

/** Web-app store verification key: a GUID of 36 characters. */
export const STORE_VERIFICATION_KEY = "0f3c9a52-7d41-4e8b-9b26-5a1e6c2d8f70";

/** Application id of the social network for the hosted page's metadata. */
export const SOCIAL_APP_ID = "100000000000001";

/**
 * The advert server that fills the 300 x 250 banner of the game-over and pause screens, or
 * empty: then the banner shows the engine's local placeholder.
 */
export const ADSERVER_BASE = "";
