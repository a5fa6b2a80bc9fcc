// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { compileHintsPlugin, withEntryParts } = require('./scripts/webEntry');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintsPlugin],
});
// The browser's animation player loads its renderer as a file of its own.
config.resolver.assetExts.push('wasm');
// The web app's first script comes in parts the browser compiles side by side.
config.serializer.customSerializer = withEntryParts(config.serializer.customSerializer);

module.exports = config;
