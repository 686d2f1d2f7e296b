// A reporter for node's test runner: one line for each failing browser test, as
// "e2e/tests/<file> › <test>", for `npm test` to repeat at the end of its run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const testsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'tests');

// The runner places a test where `test()` was called, which for every browser test is the
// harness; the file whose text holds the test's name is where it is written.
const sources = readdirSync(testsDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => ({
    file: path.relative(process.cwd(), path.join(testsDir, name)),
    text: readFileSync(path.join(testsDir, name), 'utf8'),
  }));

function fileOf(name, reported) {
  const holders = sources.filter((source) => source.text.includes(name));
  if (holders.length === 1) return holders[0].file;
  return reported ? path.relative(process.cwd(), reported) : '';
}

export default async function* failures(source) {
  for await (const event of source) {
    if (event.type !== 'test:fail') continue;
    const { name, file: reported, details } = event.data;
    // A group whose own tests failed: those are listed themselves.
    if (details?.error?.failureType === 'subtestsFailed') continue;
    // A file that failed as a whole (it did not load, say) is reported under its own path.
    if (reported && path.resolve(name) === reported) {
      yield `${path.relative(process.cwd(), reported)}\n`;
      continue;
    }
    const file = fileOf(name, reported);
    yield file ? `${file} › ${name}\n` : `${name}\n`;
  }
}
