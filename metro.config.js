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

// redux-saga's "import" entries are ES module files that re-export its CommonJS build with
// `export *`, whose names tree shaking cannot see (its `buffers` came out undefined): its own ES
// module files name every export.
const sagaModules = {
  'redux-saga': path.join(path.dirname(require.resolve('redux-saga')), 'redux-saga.esm.js'),
  '@redux-saga/core': path.join(
    path.dirname(require.resolve('@redux-saga/core')),
    'redux-saga-core.esm.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  if (Object.hasOwn(sagaModules, moduleName)) {
    return { type: 'sourceFile', filePath: sagaModules[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Libraries that name their exports in one list lose what nothing imports only once those
// exports sit on their declarations (metro/exportedDeclarations.js).
config.transformer.babelTransformerPath = require.resolve('./metro/babelTransformer');

module.exports = config;
