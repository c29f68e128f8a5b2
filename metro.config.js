// Metro, with ES module imports kept as such so that production exports can drop the exports
// nobody imports (tree shaking is switched on in the project's .env).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The cache lives inside the checkout: settings are baked into the transformed files, so two
// checkouts on one machine must never share it (nor clear each other's with --clear).
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The web QR reader's WebAssembly decoder ships as one of the export's own files.
config.resolver.assetExts.push('wasm');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
