// Exports the web build into dist/ (`npm run export:web`). The backend address is inlined at
// bundle time: EXPO_PUBLIC_BASE_URL when it is set, else the browser tests' stub backend.
// `--source-maps` writes each bundle's map beside it (scripts/startBundle.mjs reads them).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { STUB_BASE_URL } from '../e2e/ports.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST names another folder, for a second run beside the usual one.
export const defaultOutputDir = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(projectRoot, 'dist');
const bundleFolder = path.join('_expo', 'static', 'js', 'web');

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The JavaScript bundle files of an export. */
export async function bundleFiles(outputDir = defaultOutputDir) {
  try {
    const files = await filesUnder(path.join(outputDir, bundleFolder));
    return files.filter((file) => file.endsWith('.js'));
  } catch {
    return [];
  }
}

/** Whether an export exists and its bundle was built against this backend address. */
export async function isExportedFor(baseURL, outputDir = defaultOutputDir) {
  const files = await bundleFiles(outputDir);
  if (files.length === 0) return false;
  const quoted = [`"${baseURL}"`, `'${baseURL}'`];
  for (const file of files) {
    const text = await readFile(file, 'utf8');
    if (quoted.some((literal) => text.includes(literal))) return true;
  }
  return false;
}

/** Prints the size of each bundle file (raw and gzipped) and of the whole export. */
export async function reportSize(outputDir = defaultOutputDir) {
  const bundles = await bundleFiles(outputDir);
  for (const file of bundles) {
    const content = await readFile(file);
    console.log(
      `web bundle ${path.relative(outputDir, file)}: ${kB(content.length)} (gzip ${kB(gzipSync(content).length)})`,
    );
  }
  const all = await filesUnder(outputDir);
  let total = 0;
  for (const file of all) total += (await stat(file)).size;
  console.log(`whole export: ${kB(total)} in ${all.length} files`);
}

/** The project's Expo command line, run by this Node for any project folder. */
const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Runs `expo export` of projectDir (this app unless told) for the given platforms. Quiet: the
 * export's own listing is shown only when it fails.
 * @param {{ projectDir?: string, platforms: string[], outputDir: string, args?: string[],
 *   env?: Record<string, string>, quiet?: boolean }} options
 */
export async function expoExport({
  projectDir = projectRoot,
  platforms,
  outputDir,
  args = [],
  env = {},
  quiet = false,
}) {
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', ...platformArgs, '--output-dir', outputDir, ...args],
      {
        cwd: projectDir,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      },
    );
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
  });
  if (code !== 0) {
    if (quiet) process.stderr.write(Buffer.concat(output));
    throw new Error(`expo export failed (exit code ${code})`);
  }
}

/**
 * Runs `expo export` for the web into outputDir with the backend address inlined.
 * @param {{ baseURL: string, outputDir?: string, sourceMaps?: boolean, quiet?: boolean }} options
 */
export async function exportWeb({
  baseURL,
  outputDir = defaultOutputDir,
  sourceMaps = false,
  quiet = false,
}) {
  console.log(
    `Exporting the web build to ${path.relative(projectRoot, outputDir)}/ for ${baseURL}`,
  );
  // --clear: the bundler's cache does not key on EXPO_PUBLIC_ values, so without it a build for
  // another address would keep the address of the previous one.
  await expoExport({
    platforms: ['web'],
    outputDir,
    args: ['--clear', ...(sourceMaps ? ['--source-maps'] : [])],
    env: { EXPO_PUBLIC_BASE_URL: baseURL },
    quiet,
  });
  if (!quiet) await reportSize(outputDir);
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const baseURL = process.env.EXPO_PUBLIC_BASE_URL || STUB_BASE_URL;
  const sourceMaps = process.argv.includes('--source-maps');
  exportWeb({ baseURL, sourceMaps }).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
