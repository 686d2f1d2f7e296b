/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as CodeReader from 'barcode-detector';

// The decoder the app ships must be the one the code reader was built against: a reader and a
// decoder of different builds fail at the first scan, and only on the web build.

test("the shipped decoder is the build the code reader's loader expects", () => {
  const { ZXING_WASM_SHA256, ZXING_WASM_VERSION } =
    jest.requireActual<typeof CodeReader>('barcode-detector');
  const shipped = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  // dist/reader/zxing_reader.wasm, two folders below the package's manifest
  const manifestFile = path.join(path.dirname(shipped), '..', '..', 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    name: string;
    version: string;
  };

  expect(manifest).toMatchObject({ name: 'zxing-wasm', version: ZXING_WASM_VERSION });
  expect(createHash('sha256').update(readFileSync(shipped)).digest('hex')).toBe(ZXING_WASM_SHA256);
});
