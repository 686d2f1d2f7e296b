// Runs the browser tests (`npm run e2e`), one file after another, against the web export in
// dist/. `node e2e/run.mjs startup` runs only the files whose name contains "startup".
import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, isExportedFor } from '../scripts/export-web.mjs';
import { STUB_BASE_URL } from './ports.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const testsDir = path.join(here, 'tests');

async function main() {
  // The stub backend can only answer where the export points; a build made for another backend
  // (or none at all) is rebuilt for the stub first.
  if (!(await isExportedFor(STUB_BASE_URL))) {
    console.log(`dist/ holds no web export for ${STUB_BASE_URL}; exporting one first.`);
    await exportWeb({ baseURL: STUB_BASE_URL });
  }

  const filters = process.argv.slice(2);
  const files = (await readdir(testsDir))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => path.relative(root, path.join(testsDir, name)));
  if (files.length === 0) {
    console.error('No browser tests matched.');
    return 1;
  }

  // Files run side by side, each in its own process with its own browser, web server and stubs;
  // the scenarios of one file run one after another. E2E_WORKERS sets how many files at once.
  const workers =
    Number(process.env.E2E_WORKERS) ||
    Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 3)));
  // With E2E_FAILURES_FILE set, the failing tests' names are also written there, one a line.
  const failuresFile = process.env.E2E_FAILURES_FILE;
  const reporters = failuresFile
    ? [
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${path.join(here, 'failuresReporter.mjs')}`,
        `--test-reporter-destination=${failuresFile}`,
      ]
    : ['--test-reporter=spec'];
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...reporters, ...files],
      { cwd: root, stdio: 'inherit' },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
