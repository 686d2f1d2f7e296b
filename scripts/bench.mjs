// `npm run bench`: the offline copy's download, measured. The measured code is the app's own
// (HTTP client, download, database layer over SQLite), so it runs under jest's node environment
// with the project's own transforms and stand-ins for the device's native modules; the figures
// come back through a file and are printed here. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runWebStartBench } from './webStart.bench.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const base = require(path.join(root, 'jest.config.js'));

const config = {
  ...base,
  rootDir: root,
  testMatch: ['<rootDir>/scripts/offlineDownload.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 10 * 60 * 1000,
};

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const resultFile = path.join(folder, 'result.json');
const run = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--runInBand', '--ci', '--silent'],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_RESULT: resultFile },
  },
);
if (run.status !== 0 || !fs.existsSync(resultFile)) {
  fs.rmSync(folder, { recursive: true, force: true });
  console.error('The benchmark did not complete.');
  process.exit(run.status || 1);
}
const result = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
fs.rmSync(folder, { recursive: true, force: true });

const number = (value) => Math.round(value).toLocaleString('en-US');
const secondsText = (value) => `${value.toFixed(2)} s`;
/** How many times faster the raw driver stores rows than `app` does. */
const ratio = (raw, app) => `${(raw / app).toFixed(2)}x`;

console.log('\nOffline copy download');
console.log(`  rows: ${number(result.rows)} in 13 tables, ${result.requests} requests`);
for (const [table, count] of Object.entries(result.tables)) {
  console.log(`    ${table.padEnd(28)} ${number(count).padStart(8)}`);
}
console.log('');
const rows = [
  ['app download over loopback HTTP', result.app],
  ['  of which inside SQLite transactions', result.appTransactions],
  ['raw driver, one transaction', result.raw],
];
for (const [label, figures] of rows) {
  console.log(
    `  ${label.padEnd(40)} ${number(figures.rowsPerSecond).padStart(10)} rows/s  (${secondsText(figures.seconds)})`,
  );
}
// The aim holds for the time inside transactions: end to end also holds the HTTP round trips and
// the parsing of the answers, which the download makes one after another by design (each window's
// call and transaction end before the next call), so it has no aim of its own.
const downloadAim = 2;
const inTransactions = result.raw.rowsPerSecond / result.appTransactions.rowsPerSecond;
console.log(
  `\n  raw / app in transactions: ${inTransactions.toFixed(2)}x (aim: within ${downloadAim}x): ` +
    `${inTransactions <= downloadAim ? 'met' : 'NOT met'}`,
);
console.log(
  `  raw / app end to end: ${ratio(result.raw.rowsPerSecond, result.app.rowsPerSecond)} ` +
    `(medians of ${result.runs} runs each)`,
);
const { breakdown } = result;
const share = (value) => `${secondsText(value).padStart(8)}`;
console.log(`\n  Where the time went (the median run, ${breakdown.transactions} transactions):`);
for (const [label, value] of [
  ['inside transactions: commits', breakdown.committing],
  ['  inserts and reads run by SQLite', breakdown.running],
  ['  statement preparation', breakdown.preparing],
  ["  values put in the driver's form", breakdown.binding],
  ['  opening and closing connections', breakdown.openingAndClosing],
  ["  the app's code (argument building, awaits)", breakdown.appInTransactions],
  ['outside transactions (HTTP round trips, parsing)', breakdown.outsideTransactions],
  ["  of which parsing the answers' JSON", breakdown.parsingAnswers],
]) {
  console.log(`    ${label.padEnd(46)} ${share(value)}`);
}

console.log('\nProduct search page through the app (count + 10 rows, LIKE on the product name)');
for (const { text, ms, total } of result.search) {
  const label = text === '' ? '(no search text)' : JSON.stringify(text);
  console.log(`  ${label.padEnd(20)} ${ms.toFixed(1).padStart(7)} ms   ${number(total)} matches`);
}

const { text: pageText, pages } = result.searchPage;
console.log(
  `\nTwo-word search ${JSON.stringify(pageText)}: the app's read beside the same SQL on the driver`,
);
for (const { page, total, rows, appMs, directMs } of pages) {
  console.log(
    `  page ${page}: app ${appMs.toFixed(1).padStart(6)} ms, direct ${directMs.toFixed(1).padStart(6)} ms, ` +
      `app / direct ${(appMs / directMs).toFixed(2)}x (aim: within 1.5x)   ` +
      `${rows} rows of ${number(total)} matches`,
  );
}

// Then the web start, beside a blank app's.
await runWebStartBench();
