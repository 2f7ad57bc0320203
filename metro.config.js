// Metro's transform cache does not know that the web bundle inlines the app config (and with
// it the build settings): without this key, a build after another with other settings could
// reuse the old transform of expo-constants and ship the old server address.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { bakedConfigHash } = require('./buildSettings');

const config = getDefaultConfig(__dirname);

// What babel-preset-expo inlines: the public config (app.config.ts, whose `extra` holds the
// settings resolved by buildSettings.js), or APP_MANIFEST when that is set.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}+app-config-${bakedConfigHash({
  exp,
  APP_MANIFEST: process.env.APP_MANIFEST,
})}`;

// The export links every stylesheet in the bundle from the page head, where it holds up the first
// screen. The one stylesheet (Leaflet's) belongs to the lazy map: as an asset, its import is
// the file's address, and the map's chunk fetches it when a map opens.
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');

module.exports = config;
