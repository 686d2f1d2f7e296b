/*
 * Checks which native calls the expo-sqlite engine makes, and in what order, without running
 * SQLite. The mocked module hands out a connection that writes each call to `mockNative.log` and
 * takes its rows from `mockNative.answer`, so a test sets the answer, uses the engine and reads
 * the log. The log, the statements and the answer are shared by the tests and set anew before each
 * one. The last test replaces the mocked opening itself and has to put it back.
 */
import { maxPreparedStatements, openExpoEngine } from './expoEngine';

// A stand-in for expo-sqlite's connection: statements that answer what the test says, with a log
// of the native calls the engine makes.
type FakeStatement = {
  sql: string;
  executeAsync: jest.Mock;
  finalizeAsync: jest.Mock;
};

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose name begins with "mock", so the prefix has to stay.
 */
const mockNative: {
  log: string[];
  statements: FakeStatement[];
  answer: (sql: string, params: unknown[]) => Promise<unknown[]>;
} = { log: [], statements: [], answer: async () => [] };

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => ({
    prepareAsync: jest.fn(async (sql: string) => {
      mockNative.log.push(`prepare ${sql}`);
      const statement = {
        sql,
        executeAsync: jest.fn(async (params: unknown[]) => {
          // Logged before the answer is awaited, so a run that is still pending already shows.
          mockNative.log.push(`run ${sql} ${JSON.stringify(params)}`);
          const rows = await mockNative.answer(sql, params);
          return { getAllAsync: async () => rows };
        }),
        finalizeAsync: jest.fn(async () => {
          mockNative.log.push(`finalize ${sql}`);
        }),
      };
      mockNative.statements.push(statement);
      return statement;
    }),
    getAllAsync: jest.fn(async (sql: string, params: unknown[]) => {
      // "once" marks a query made directly on the connection, the way the engine takes when the
      // kept statement is busy.
      mockNative.log.push(`once ${sql} ${JSON.stringify(params)}`);
      return mockNative.answer(sql, params);
    }),
    closeAsync: jest.fn(async () => {
      mockNative.log.push('close');
    }),
  })),
}));

beforeEach(() => {
  mockNative.log = [];
  mockNative.statements = [];
  // By default a query answers with its own SQL and parameters, so a result shows which call it
  // belongs to.
  mockNative.answer = async (sql, params) => [{ sql, params }];
});

test('a statement run again is prepared once and bound anew each time', async () => {
  const engine = await openExpoEngine('database.db');
  const insert = 'INSERT INTO t (a) VALUES (?)';
  await engine.all(insert, [1]);
  await engine.all(insert, ['two']);
  expect(await engine.all('SELECT ?', [3])).toEqual([{ sql: 'SELECT ?', params: [3] }]);
  await engine.close();

  // Two inserts give one prepare and two runs. On close the statements are finalized in the order
  // they were first kept, before the connection goes.
  expect(mockNative.log).toEqual([
    `prepare ${insert}`,
    `run ${insert} [1]`,
    `run ${insert} ["two"]`,
    'prepare SELECT ?',
    'run SELECT ? [3]',
    `finalize ${insert}`,
    'finalize SELECT ?',
    'close',
  ]);
});

test('a statement still running is not reused by a second caller meanwhile', async () => {
  const engine = await openExpoEngine('database.db');
  // Puts the statement among the kept ones, so the first call below marks it busy at once. Without
  // this, both calls would find nothing kept and each would prepare its own.
  await engine.all('SELECT ?', [0]);
  let release: () => void = () => undefined;
  mockNative.answer = (sql, params) =>
    params[0] === 1
      ? new Promise((resolve) => (release = () => resolve([{ first: true }])))
      : Promise.resolve([{ params }]);

  const first = engine.all('SELECT ?', [1]);
  const second = engine.all('SELECT ?', [2]);
  // Awaited while the first call is still held back: an engine that made the second wait would
  // never get past this line.
  expect(await second).toEqual([{ params: [2] }]);
  release();
  expect(await first).toEqual([{ first: true }]);
  expect(mockNative.log).toContain('once SELECT ? [2]');

  // Once free again, the kept statement serves the next call.
  await engine.all('SELECT ?', [3]);
  expect(mockNative.log.at(-1)).toBe('run SELECT ? [3]');
});

test('a statement that failed is finalized, and prepared anew the next time', async () => {
  const engine = await openExpoEngine('database.db');
  mockNative.answer = async () => {
    throw new Error('UNIQUE constraint failed: t.id');
  };
  await expect(engine.all('INSERT INTO t (id) VALUES (?)', [1])).rejects.toThrow(/UNIQUE/);
  mockNative.answer = async () => [];
  await engine.all('INSERT INTO t (id) VALUES (?)', [2]);
  // Two prepares for the same SQL: the failed statement was dropped from the kept ones, so the
  // second call found none.
  expect(mockNative.log.filter((line) => line.startsWith('prepare'))).toHaveLength(2);
  expect(mockNative.statements[0].finalizeAsync).toHaveBeenCalled();
});

test(`a connection keeps at most ${maxPreparedStatements} statements`, async () => {
  const engine = await openExpoEngine('database.db');
  // The `<=` runs one text more than fits: with a limit of 16, "SELECT 0" to "SELECT 16" are 17.
  // The last finds 16 kept and drops the oldest, "SELECT 0", which leaves room, so "SELECT 1"
  // stays.
  for (let shape = 0; shape <= maxPreparedStatements; shape += 1) {
    await engine.all(`SELECT ${shape}`, []);
  }
  expect(mockNative.statements[0].finalizeAsync).toHaveBeenCalled();
  expect(mockNative.statements[1].finalizeAsync).not.toHaveBeenCalled();
  await engine.all('SELECT 1', []);
  expect(mockNative.log.at(-1)).toBe('run SELECT 1 []');
});

test('a connection opens only once the opening before it has ended, even a failed one', async () => {
  const { openDatabaseAsync } = jest.requireMock('expo-sqlite') as {
    openDatabaseAsync: jest.Mock;
  };
  const opened = openDatabaseAsync.getMockImplementation()!;
  const log: string[] = [];
  // Holds one function per opening that has reached the driver; calling it ends that opening.
  const ends: (() => void)[] = [];
  openDatabaseAsync.mockImplementation((fileName: string, options: unknown) => {
    log.push(`open ${fileName}`);
    return new Promise((resolve, reject) => {
      ends.push(() => {
        log.push(`end ${fileName}`);
        if (fileName === 'failing.db') reject(new Error('no storage'));
        else resolve(opened(fileName, options));
      });
    });
  });
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  try {
    const openings = ['failing.db', 'database.db', 'other.db'].map((name) => openExpoEngine(name));
    // Attached before the opening fails, so that its rejection is never without a handler.
    const failed = expect(openings[0]).rejects.toThrow('no storage');
    for (const end of [0, 1, 2]) {
      await settle();
      // Only the opening whose turn it is has reached the driver.
      expect(ends).toHaveLength(end + 1);
      ends[end]();
    }
    await failed;
    await Promise.all(openings.slice(1));
    expect(log).toEqual([
      'open failing.db',
      'end failing.db',
      'open database.db',
      'end database.db',
      'open other.db',
      'end other.db',
    ]);
  } finally {
    // `beforeEach` does not reset this mock, so a later test would otherwise get openings that
    // nobody ends.
    openDatabaseAsync.mockImplementation(opened);
  }
});
