/**
 * Gathers the settings that Vite puts in at build time, all as strings. A variable left unset
 * becomes the text "undefined", not an empty one.
 */
const env = import.meta.env;

/** `.env` says what each of these is for. */
export const buildSettings = {
  defaultServerAddress: String(env.VITE_DEFAULT_SERVER_ADDRESS),
  serverAddressHint: String(env.VITE_SERVER_ADDRESS_HINT),
  makerSite: String(env.VITE_MAKER_SITE),
  storePages: { android: String(env.VITE_PLAY_STORE_PAGE), ios: String(env.VITE_APP_STORE_PAGE) },
  mapHost: String(env.VITE_MAP_HOST),
  mapTiles: String(env.VITE_MAP_TILES),
  mapAttribution: String(env.VITE_MAP_ATTRIBUTION),
};
