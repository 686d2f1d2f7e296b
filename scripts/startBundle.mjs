// What the web export's chunks hold, read from their source maps: the start chunk (the scripts
// index.html loads), the signed-in chunk (the main menu and every feature), the offline copy's
// worker and any other chunk; the size and module count of each; the start chunk's modules by
// package; and the modules the start chunk must not hold, each named with the chain of imports
// that brought it in. Exits non-zero when one is found.
//
//   node scripts/export-web.mjs --source-maps && node scripts/startBundle.mjs [exportDir]
//
// (dist/ unless told). `npm test` runs it after its web export; `npm run bench` prints it too.
import { Buffer } from 'node:buffer';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { defaultOutputDir } from './export-web.mjs';

const bundleFolder = path.join('_expo', 'static', 'js', 'web');

// The first screens are the portal choice, the branch list and the sign-in forms: what only the
// signed-in screens use stays out of the start chunk. Paths as the source maps give them.
const features = 'products|sales|purchasing|supplies|stock|finance|dashboards';
// The start-up's reads of the features (the reference tables and the suppliers).
const startUpReads = ['/app/products/api/referenceAPI.ts', '/app/purchasing/api/suppliersAPI.ts'];
export const forbiddenInStart = [
  {
    what: 'a whole glyph map of an icon family',
    matches: (source) =>
      source.includes('/@expo/vector-icons/build/vendor/') && /\/glyphmaps\//.test(source),
  },
  {
    what: 'the camera',
    matches: (source) => /\/node_modules\/(expo-camera|barcode-detector)\//.test(source),
  },
  {
    what: 'the scanner',
    matches: (source) =>
      /^\/app\/ui\/forms\/scanner\/(BarcodeScanner|ScannerModal|requestCameraPermission|cameraPermission)\b/.test(
        source,
      ),
  },
  {
    what: 'sound',
    matches: (source) =>
      source.includes('/node_modules/expo-audio/') || source.startsWith('/app/core/device/sounds'),
  },
  {
    what: 'a feature client',
    matches: (source) =>
      new RegExp(`^/app/(${features})/(api/|.*API\\.ts$)`).test(source) &&
      !startUpReads.includes(source),
  },
];

/** A source map's path of a module, from the project's root ("/app/...", "/node_modules/..."). */
const sourcePath = (source) => source.replace(/^.*?(?=\/(app|node_modules)\/)/, '');

/** One source per module; the bundler's prelude and its virtual polyfills are not modules. */
const isModule = (source) => source !== '__prelude__' && !source.startsWith('\0');

/** The package a module belongs to, or its app folder ("app/ui/forms"). */
function packageOf(source) {
  const inModules = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (inModules) return inModules[1];
  const inApp = /^\/(app\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(source);
  return inApp ? inApp[1] : source;
}

/** Every chunk of an export, with its kind, size, modules and code. */
export async function readChunks(outputDir = defaultOutputDir) {
  const folder = path.join(outputDir, bundleFolder);
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const chunks = [];
  for (const name of (await readdir(folder)).filter((file) => file.endsWith('.js')).sort()) {
    const code = await readFile(path.join(folder, name), 'utf8');
    let map;
    try {
      map = JSON.parse(await readFile(path.join(folder, `${name}.map`), 'utf8'));
    } catch {
      throw new Error(
        `${name} has no source map: export with source maps (node scripts/export-web.mjs --source-maps)`,
      );
    }
    const sources = map.sources.filter(isModule).map(sourcePath);
    const kind = started.has(name)
      ? 'start'
      : sources.includes('/app/shell/lateScreens.ts')
        ? 'signed-in'
        : name.startsWith('worker-')
          ? 'worker'
          : 'other';
    const buffer = Buffer.from(code);
    chunks.push({
      name,
      kind,
      code,
      sources,
      allSources: map.sources,
      raw: buffer.length,
      gzip: gzipSync(buffer, { level: 9 }).length,
    });
  }
  return chunks;
}

/**
 * The modules of a chunk with what each imports, from the bundler's output: each module is one
 * `__d(factory, id, dependencies)` on a line of its own, in the source map's order.
 */
function moduleGraph(chunk) {
  const lines = chunk.code.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  const offset = chunk.allSources.length - starts.length;
  const modules = new Map();
  starts.forEach((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : lines.length;
    const text = lines.slice(start, end).join('\n');
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/m.exec(text.slice(text.lastIndexOf('},')));
    if (!tail) return;
    const map = JSON.parse(tail[2]);
    const lazy = new Set(Object.keys(map.paths ?? {}).map(Number));
    const deps = (
      Array.isArray(map)
        ? map
        : Object.entries(map)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id)
    ).filter((id) => !lazy.has(id));
    modules.set(Number(tail[1]), { deps, source: sourcePath(chunk.allSources[k + offset]) });
  });
  return modules;
}

/** For each module of the chunk, the chain of imports from the entry that brings it in. */
function importChains(chunk) {
  const modules = moduleGraph(chunk);
  const entries = [...chunk.code.matchAll(/^__r\((\d+)\);$/gm)].map((match) => Number(match[1]));
  const parent = new Map(entries.map((id) => [id, undefined]));
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (parent.has(dep) || !modules.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chains = new Map();
  for (const [id, module] of modules) {
    const chain = [];
    for (let at = id; at !== undefined && chain.length < 12; at = parent.get(at)) {
      chain.push(modules.get(at)?.source ?? `module ${at}`);
    }
    chains.set(module.source, chain);
  }
  return chains;
}

/** The start chunk's forbidden modules, each with what it is and the imports that brought it. */
export function forbiddenFound(chunks) {
  const found = [];
  for (const chunk of chunks.filter((one) => one.kind === 'start')) {
    const hits = [];
    for (const source of chunk.sources) {
      const rule = forbiddenInStart.find((one) => one.matches(source));
      if (rule) hits.push({ source, what: rule.what });
    }
    if (hits.length === 0) continue;
    let chains = new Map();
    try {
      chains = importChains(chunk);
    } catch {
      // Without the chains the modules are still named.
    }
    for (const hit of hits)
      found.push({ ...hit, chunk: chunk.name, chain: chains.get(hit.source) });
  }
  return found;
}

/** Libraries bundled twice under two names (lodash beside lodash-es). */
export function duplicateLibraries(chunks) {
  const pairs = [['lodash', 'lodash-es']];
  const packages = new Set(chunks.flatMap((chunk) => chunk.sources.map(packageOf)));
  return pairs.filter((pair) => pair.every((name) => packages.has(name)));
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Prints the chunks, the start chunk's packages and what it must not hold; true when clean. */
export function printStartBundleReport(chunks, { packages = 25 } = {}) {
  console.log('\nChunks of the web export');
  for (const chunk of chunks) {
    console.log(
      `  ${chunk.kind.padEnd(10)} ${String(chunk.sources.length).padStart(5)} modules ` +
        `${kB(chunk.raw).padStart(10)} (gzip ${kB(chunk.gzip)})  ${chunk.name}`,
    );
  }
  const start = chunks.filter((chunk) => chunk.kind === 'start');
  const counts = new Map();
  for (const source of start.flatMap((chunk) => chunk.sources)) {
    const name = packageOf(source);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const sorted = [...counts].sort((a, b) => b[1] - a[1]);
  console.log(`\n  Start chunk by package (modules; the first ${packages} of ${sorted.length}):`);
  for (const [name, count] of sorted.slice(0, packages)) {
    console.log(`    ${String(count).padStart(5)}  ${name}`);
  }

  const found = forbiddenFound(chunks);
  const twice = duplicateLibraries(chunks);
  if (found.length === 0 && twice.length === 0) {
    console.log(
      '\n  Start chunk: no whole glyph map, camera, scanner, sound or feature client beyond the ' +
        "start-up's reads; one copy of each library: met",
    );
    return true;
  }
  // One entry a package (or app folder): the module nearest the entry, with its chain of imports.
  const groups = new Map();
  for (const hit of found) {
    const key = `${hit.what}: ${packageOf(hit.source)}`;
    const group = groups.get(key) ?? { count: 0, nearest: hit };
    group.count += 1;
    if ((hit.chain?.length ?? 99) < (group.nearest.chain?.length ?? 99)) group.nearest = hit;
    groups.set(key, group);
  }
  for (const [key, { count, nearest }] of groups) {
    console.log(
      `\n  NOT met: the start chunk holds ${key} (${count} module${count === 1 ? '' : 's'})`,
    );
    console.log(`    ${nearest.source}`);
    if (nearest.chain) console.log(`      <- ${nearest.chain.slice(1).join('\n      <- ')}`);
  }
  for (const pair of twice)
    console.log(`\n  NOT met: two copies of one library: ${pair.join(' and ')}`);
  return false;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const outputDir = process.argv[2] ? path.resolve(process.argv[2]) : defaultOutputDir;
  readChunks(outputDir)
    .then((chunks) => process.exit(printStartBundleReport(chunks) ? 0 : 1))
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
