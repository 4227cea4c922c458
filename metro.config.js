const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR reader of the browser build runs ZXing as WebAssembly; its wasm file is bundled as an
// asset so that the app serves it itself.
config.resolver.assetExts.push('wasm');

// The browser build never runs Reanimated or its worklets (only the phones' keyboard views use
// them), yet the gesture handler asks for them if they can be found: in the browser they are
// absent, as the gesture handler allows, which keeps a quarter of the bundle out.
const absentInBrowser = new Set(['react-native-reanimated', 'react-native-worklets']);
const absent = path.join(__dirname, 'src', 'ui', 'keyboard', 'absentInBrowser.js');

// The PDF library's helpers come from tslib, whose "import" entry wraps its UMD file in a way
// that Metro hands over without the helpers: its own ES module file has them all.
const tslibModule = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return platform === 'web' && absentInBrowser.has(moduleName)
    ? { type: 'sourceFile', filePath: absent }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
