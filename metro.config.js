const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR reader of the browser build runs ZXing as WebAssembly; its wasm file is bundled as an
// asset so that the app serves it itself.
config.resolver.assetExts.push('wasm');

module.exports = config;
