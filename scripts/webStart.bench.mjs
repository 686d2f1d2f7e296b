// The web part of `npm run bench`: this app's first screen beside a blank app's. Both are
// exported with the same bundler settings from the installed modules (the blank app lives in
// bench/blank: a drawer over a stack with four pressable texts), served alike on loopback, and
// opened cold (a fresh browser context, so nothing cached) in headless Chromium, alternately.
// Printed for each: the start bundle (the scripts index.html loads), its module count and the
// median time from navigation to the first pressable text, with the ratios and the aims; then
// this app's chunks (start, signed-in, worker) with their module counts, and the start chunk's
// check (scripts/startBundle.mjs).
// `node scripts/webStart.bench.mjs` runs this part alone.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { serveWeb } from '../e2e/serveWeb.mjs';
import { expoExport, exportWeb, projectRoot } from './export-web.mjs';
import { printStartBundleReport, readChunks } from './startBundle.mjs';

const RUNS = 10;
const AIMS = { coldStart: 1.2, startBundle: 1.3 };

const load = (file) => tsImport(file, import.meta.url);

/** The scripts index.html loads: their size raw and gzipped, and the modules they hold. */
async function startBundle(outputDir) {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const figures = { files: sources.length, raw: 0, gzip: 0, modules: 0 };
  for (const source of sources) {
    const file = path.join(outputDir, source.replace(/^\//, ''));
    const code = await readFile(file);
    figures.raw += code.length;
    figures.gzip += gzipSync(code, { level: 9 }).length;
    // One source per module; the bundler's prelude and its virtual polyfills are not modules.
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
    figures.modules += map.sources.filter(
      (name) => name !== '__prelude__' && !name.startsWith('\0'),
    ).length;
  }
  return figures;
}

/**
 * One cold start: a fresh context (empty cache and storage) opens the page, and the page itself
 * looks for the first pressable text on every animation frame from its first moment on, noting
 * when it appeared (milliseconds since the navigation began).
 */
async function coldStart(browser, viewport, url, selector) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript((wanted) => {
      const look = () => {
        const found = document.querySelector(wanted);
        if (found && found.textContent.trim() !== '' && found.getClientRects().length > 0) {
          window.__firstPressableAt = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__firstPressableAt, null, {
      polling: 'raf',
      timeout: 60_000,
    });
    return await shown.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function runWebStartBench() {
  const { createFakeBackend } = await load('../test/fakeBackend.ts');
  const { serveBackend } = await load('../test/loopback.ts');
  const { demoRoutes } = await load('../test/fixtures/demoBackend.ts');
  const { launchChromium, viewport } = await load('../e2e/chromium.ts');

  const folder = await mkdtemp(path.join(os.tmpdir(), 'bench-web-'));
  const closers = [];
  try {
    // The app's start-up load needs its backend: the demo tenant's reference data.
    const stub = await serveBackend(createFakeBackend(demoRoutes()));
    closers.push(stub.close);

    const apps = [
      {
        name: 'blank app',
        dir: path.join(folder, 'blank'),
        selector: '[data-testid="blank.item.1"]',
        build: (dir) =>
          expoExport({
            projectDir: path.join(projectRoot, 'bench', 'blank'),
            platforms: ['web'],
            outputDir: dir,
            args: ['--clear', '--source-maps'],
            quiet: true,
          }),
      },
      {
        name: 'this app',
        dir: path.join(folder, 'app'),
        selector: '[data-testid="portal.reseller"]',
        build: (dir) =>
          exportWeb({ baseURL: stub.baseURL, outputDir: dir, sourceMaps: true, quiet: true }),
      },
    ];

    console.log('\nWeb start: exporting the blank app and this app');
    for (const app of apps) {
      await app.build(app.dir);
      app.bundle = await startBundle(app.dir);
      app.chunks = await readChunks(app.dir);
      const web = await serveWeb({ root: app.dir, port: 0 });
      closers.push(web.close);
      app.url = `${web.url}/`;
      app.times = [];
    }

    const browser = await launchChromium();
    closers.push(() => browser.close());
    // One start of each first, not counted: the browser's own first start is slower.
    for (const app of apps) await coldStart(browser, viewport, app.url, app.selector);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) {
        app.times.push(await coldStart(browser, viewport, app.url, app.selector));
      }
    }
    report(apps, viewport);
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await rm(folder, { recursive: true, force: true });
  }
}

function report([blank, app], viewport) {
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = (value) => `${Math.round(value)} ms`;
  const count = (value) => value.toLocaleString('en-US');
  const ratioOf = (mine, theirs) => mine / theirs;
  const verdict = (ratio, aim) =>
    `(aim: within ${aim}x) ${ratio <= aim ? 'met' : `NOT met, over by ${(ratio / aim - 1) * 100 < 1 ? '<1' : Math.round((ratio / aim - 1) * 100)}%`}`;

  for (const one of [blank, app]) one.median = median(one.times);
  const rows = [
    [
      'start bundle',
      kB(blank.bundle.raw),
      kB(app.bundle.raw),
      ratioOf(app.bundle.raw, blank.bundle.raw),
    ],
    [
      '  gzip',
      kB(blank.bundle.gzip),
      kB(app.bundle.gzip),
      ratioOf(app.bundle.gzip, blank.bundle.gzip),
      AIMS.startBundle,
    ],
    [
      'modules in it',
      count(blank.bundle.modules),
      count(app.bundle.modules),
      ratioOf(app.bundle.modules, blank.bundle.modules),
    ],
    [
      'cold start, median',
      ms(blank.median),
      ms(app.median),
      ratioOf(app.median, blank.median),
      AIMS.coldStart,
    ],
  ];
  console.log(
    `\nWeb start: navigation to the first pressable text, headless Chromium ${viewport.width}x${viewport.height}, ` +
      `${RUNS} alternated cold runs each`,
  );
  console.log(`  ${''.padEnd(20)} ${'blank app'.padStart(11)} ${'this app'.padStart(11)}   ratio`);
  for (const [label, theirs, mine, ratio, aim] of rows) {
    const aimText = aim === undefined ? '' : `  ${verdict(ratio, aim)}`;
    console.log(
      `  ${label.padEnd(20)} ${theirs.padStart(11)} ${mine.padStart(11)}   ${ratio.toFixed(2)}x${aimText}`,
    );
  }
  console.log(`  runs, blank app: ${blank.times.map(Math.round).join(' ')} ms`);
  console.log(`  runs, this app:  ${app.times.map(Math.round).join(' ')} ms`);

  // What this app's chunks hold, and why a module is in the start chunk that should not be.
  printStartBundleReport(app.chunks, { packages: 15 });
  console.log(
    '\n  To check the start bundle of a build: node scripts/export-web.mjs --source-maps && ' +
      'node scripts/startBundle.mjs (CONTRIBUTING.md, "The start bundle")',
  );
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  runWebStartBench().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
