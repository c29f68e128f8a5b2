// Metro, with ES module imports kept as such so that production exports can drop the exports
// nobody imports (tree shaking is switched on in the project's .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web QR reader's WebAssembly decoder ships as one of the export's own files.
config.resolver.assetExts.push('wasm');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
