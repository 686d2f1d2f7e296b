import { Asset } from 'expo-asset';
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser's camera reads codes through a polyfill whose decoder (zxing compiled to
// WebAssembly) would by default be fetched from a public CDN at run time. The app ships that
// file in its own export instead, so the scanner runs only code the app serves and works where
// no outside host can be reached.

/** The decoder's address among the app's exported assets (the bundler's asset reference). */
const decoderUri = () => Asset.fromModule(decoderFile).uri;

// One function for the whole session: the polyfill starts its decoder over again whenever the
// overrides it is given are not the ones it holds.
const overrides = {
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? decoderUri() : `${prefix}${file}`,
};

let prepared: Promise<void> | undefined;

/**
 * Points the code reader at the app's own decoder, once, before it reads anything (it fetches
 * the decoder with its first read); resolves when that is done, or could not be done (the camera
 * then reads nothing, and a typed code still works).
 */
export function prepareOwnCodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => prepareZXingModule({ overrides }))
    .then(
      () => undefined,
      () => undefined,
    );
  return prepared;
}
