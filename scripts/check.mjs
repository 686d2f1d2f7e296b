// Every check of the project, in the order CI runs them: `npm test`. Every step runs, whatever
// the steps before it gave, so that one run shows all that fails; the run ends with one line per
// step and the names of the failing tests, and exits non-zero when any step failed.
// `node scripts/check.mjs lint unit` runs only the steps named.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// One row a step. `tests` names how its failing tests are read back: 'jest' or 'browser';
// `needs` names a step whose failure leaves nothing for this one to run on.
const steps = [
  { name: 'format', command: 'npx', args: ['prettier', '--check', '--log-level', 'warn', '.'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'types', command: 'npx', args: ['tsc', '--noEmit'] },
  {
    name: 'boundaries',
    command: 'npm',
    args: ['run', '--silent', 'deps'],
  },
  // Dates are built from their calendar fields in the device's zone: every test runs far east
  // of UTC, and the date tests run again far west of it.
  {
    name: 'unit',
    command: 'npx',
    args: ['jest', '--ci'],
    env: { TZ: 'Pacific/Kiritimati' },
    tests: 'jest',
  },
  {
    name: 'unit west',
    command: 'npx',
    args: ['jest', '--ci', '--passWithNoTests', '--testPathPattern', '[Dd]ate'],
    env: { TZ: 'Pacific/Pago_Pago' },
    tests: 'jest',
  },
  { name: 'web export', command: 'node', args: ['scripts/export-web.mjs', '--source-maps'] },
  // What the first code holds, from the export's source maps (scripts/startBundle.mjs).
  {
    name: 'start bundle',
    command: 'node',
    args: ['scripts/startBundle.mjs'],
    needs: 'web export',
  },
  { name: 'native export', command: 'node', args: ['scripts/export-native.mjs'] },
  // Prebuilds both phone projects in a temporary copy: they ask for the listed permissions only.
  { name: 'phone permissions', command: 'node', args: ['scripts/check-permissions.mjs'] },
  {
    name: 'browser',
    command: 'node',
    args: ['e2e/run.mjs'],
    tests: 'browser',
    needs: 'web export',
  },
];

const reportsDir = mkdtempSync(path.join(os.tmpdir(), 'check-'));

/** The extra arguments and environment that make a step write its failing tests to `file`. */
function reportTo(kind, file) {
  if (kind === 'jest') return { args: ['--json', '--outputFile', file], env: {} };
  if (kind === 'browser') return { args: [], env: { E2E_FAILURES_FILE: file } };
  return { args: [], env: {} };
}

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** The failing tests a step wrote, as "file › test" lines; undefined when it wrote none. */
function failingTests(kind, file) {
  const text = readText(file);
  if (text === undefined) return undefined;
  if (kind === 'browser') return text.split('\n').filter(Boolean);
  try {
    const report = JSON.parse(text);
    const names = [];
    for (const suite of report.testResults ?? []) {
      const where = path.relative(process.cwd(), suite.name);
      const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
      for (const test of failed)
        names.push([where, ...test.ancestorTitles, test.title].join(' › '));
      // A file that fails before any test runs (a syntax error, a failing hook at the top).
      if (failed.length === 0 && suite.status === 'failed') names.push(`${where} (the file)`);
    }
    return names;
  } catch {
    return undefined;
  }
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)}s`;

const only = process.argv.slice(2);
const unknown = only.filter((name) => !steps.some((step) => step.name === name));
if (unknown.length > 0) {
  console.error(
    `No such step: ${unknown.join(', ')}. The steps: ${steps.map((s) => s.name).join(', ')}`,
  );
  process.exit(2);
}

const results = [];
let isInterrupted = false;
for (const step of steps) {
  const outcome = (state, note = '') => results.push({ step, state, note });
  if (only.length > 0 && !only.includes(step.name)) {
    outcome('not run', 'not asked for');
    continue;
  }
  if (isInterrupted) {
    outcome('not run', 'interrupted');
    continue;
  }
  const needed = results.find((result) => result.step.name === step.needs);
  if (needed?.state === 'failed') {
    outcome('not run', `needs ${step.needs}, which failed`);
    continue;
  }

  const file = path.join(reportsDir, `${step.name.replace(/\W+/g, '-')}.out`);
  const report = reportTo(step.tests, file);
  const args = [...step.args, ...report.args];
  const started = Date.now();
  console.log(`\n=== ${step.name}: ${step.command} ${step.args.join(' ')}`);
  const run = spawnSync(step.command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...step.env, ...report.env },
  });
  if (run.signal === 'SIGINT' || run.signal === 'SIGTERM') isInterrupted = true;
  if (run.status === 0) {
    outcome('passed', seconds(started));
    console.log(`✓ ${step.name} (${seconds(started)})`);
    continue;
  }
  const why = run.error ? run.error.message : `exit code ${run.status ?? run.signal}`;
  outcome('failed', `${seconds(started)}, ${why}`);
  results.at(-1).tests = step.tests ? failingTests(step.tests, file) : undefined;
  console.error(`✗ ${step.name} failed after ${seconds(started)}`);
}
rmSync(reportsDir, { recursive: true, force: true });

const width = Math.max(...steps.map((step) => step.name.length));
const marks = { passed: '✓', failed: '✗', 'not run': '-' };
console.log('\n=== summary');
for (const { step, state, note } of results) {
  console.log(`${marks[state]} ${step.name.padEnd(width)}  ${state}${note ? ` (${note})` : ''}`);
}
for (const { step, tests } of results.filter((result) => result.state === 'failed')) {
  if (!step.tests) continue;
  if (tests === undefined || tests.length === 0) {
    console.log(
      `\n${step.name}: no failing test was reported; its output above says what went wrong.`,
    );
    continue;
  }
  console.log(`\n${step.name}: ${tests.length} failing test${tests.length === 1 ? '' : 's'}`);
  for (const name of tests) console.log(`  ${name}`);
}

const hasFailed = results.some((result) => result.state === 'failed');
process.exit(isInterrupted ? 130 : hasFailed ? 1 : 0);
