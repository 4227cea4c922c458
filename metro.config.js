const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const path = require('node:path');

// Expo's defaults with a debug id in every bundle and its source map, so that the crash reports of
// a release build can be read. The browser build reports nothing: no release name is put in it.
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// The QR reader of the browser build runs ZXing as WebAssembly; its wasm file is bundled as an
// asset so that the app serves it itself.
config.resolver.assetExts.push('wasm');

// The PDF library's helpers come from tslib, whose "import" entry wraps its UMD file in a way
// that Metro hands over without the helpers: its own ES module file has them all.
const tslibModule = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: tslibModule }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
