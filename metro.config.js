// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { compileHintsPlugin } = require('./scripts/compileHints');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintsPlugin],
});
// The browser's animation player loads its renderer as a file of its own.
config.resolver.assetExts.push('wasm');

module.exports = config;
