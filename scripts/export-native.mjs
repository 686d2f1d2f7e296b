// Exports the Android and iOS bundles into a temporary folder and throws them away: a check that
// the phone builds still bundle (a module that exists only for the web, or an import that only
// the web build can take, fails it).
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './export-web.mjs';

const outputDir = await mkdtemp(path.join(os.tmpdir(), 'native-export-'));
try {
  await expoExport({ platforms: ['android', 'ios'], outputDir, quiet: true });
  console.log('Android and iOS bundles exported.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await rm(outputDir, { recursive: true, force: true });
}
