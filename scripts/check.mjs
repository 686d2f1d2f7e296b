// Every check of the project, in the order CI runs them: `npm test`.
import { spawnSync } from 'node:child_process';

const steps = [
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['boundaries', 'npm', ['run', '--silent', 'deps']],
  // Dates are built from their calendar fields in the device's zone: every test runs far east of
  // UTC, and the date tests run again far west of it.
  ['unit', 'npx', ['jest', '--ci'], { TZ: 'Pacific/Kiritimati' }],
  [
    'unit west',
    'npx',
    ['jest', '--ci', '--passWithNoTests', '--testPathPattern', '[Dd]ate'],
    { TZ: 'Pacific/Pago_Pago' },
  ],
  ['web export', 'node', ['scripts/export-web.mjs']],
  ['native export', 'node', ['scripts/export-native.mjs']],
  ['browser', 'node', ['e2e/run.mjs']],
];

const only = process.argv.slice(2);
for (const [name, command, args, env = {}] of steps) {
  if (only.length > 0 && !only.includes(name)) continue;
  const started = Date.now();
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds}s)`);
}
