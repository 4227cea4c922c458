import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
// Bundled as an asset (see metro.config.js), so the reader never loads its wasm from a CDN.
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared = false;

/** Points the browser's QR reader (ZXing as WebAssembly) at the copy of its wasm the app serves. */
export function prepareQrReader(): void {
  if (prepared) return;
  prepared = true;
  const wasmAddress = Asset.fromModule(zxingReaderWasm).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmAddress : prefix + path,
  });
}
