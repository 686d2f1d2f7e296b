/** @jest-environment node */
import { createSqliteFolder, type SqliteFolder } from '@test/sqliteEngine';
import { Database, type DatabaseConnection, type DatabaseOptions } from './Database';

/**
 * Every test works on files of the same name, yet none sees another's rows, because each gets a
 * folder of its own. The folder's `open` is also the key under which `Database` looks up its file
 * queue, so tests do not wait for each other either.
 */
let folder: SqliteFolder;
beforeEach(() => {
  folder = createSqliteFolder();
});
afterEach(() => folder.remove());

/**
 * Every `Database` made here within one test shares the driver and the file name, and with them
 * one queue. Opening is not awaited: a failure to open shows only at the first statement.
 */
const open = (options: DatabaseOptions = {}) => new Database('database.db', options, folder.open);

/**
 * The table is created through `execute`, so it waits for the hooks given in `options`. Tests use
 * the primary key on `id` to provoke a failing insert.
 */
async function databaseWithTable(options: DatabaseOptions = {}) {
  const db = open(options);
  await db.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT)');
  return db;
}

/**
 * Reads on the shared connection, so it waits for any transaction that is open. Inside a
 * transaction's callback it must not be awaited: the read would wait for the transaction and the
 * transaction for the read.
 */
const names = async (db: Database) =>
  (await db.execute<{ name: string }>('SELECT name FROM item ORDER BY id')).rows.map(
    (row) => row.name,
  );

/**
 * Takes a connection, not a `Database`, so that it can be used inside a callback. The promise must
 * be awaited or returned there, or the commit could be issued before the insert has settled.
 */
const insert = (connection: DatabaseConnection, id: number, name: string) =>
  connection.execute('INSERT INTO item (id, name) VALUES (?, ?)', [id, name]);

describe('transaction', () => {
  test('commits every statement of the callback, in the order they were awaited', async () => {
    const db = await databaseWithTable();
    await expect(
      db.transaction(async (connection) => {
        await insert(connection, 1, 'first');
        // Depends on the insert before it: run first, this update would match no row and the name
        // would stay "first".
        await connection.execute('UPDATE item SET name = ? WHERE id = ?', ['first, renamed', 1]);
        await insert(connection, 2, 'second');
      }),
    ).resolves.toBeUndefined();
    expect(await names(db)).toEqual(['first, renamed', 'second']);
  });

  test('a callback that throws after two inserts leaves neither row; its error reaches the caller', async () => {
    const db = await databaseWithTable();
    const failure = new Error('window could not be stored');
    await expect(
      db.transaction(async (connection) => {
        await insert(connection, 1, 'a');
        await insert(connection, 2, 'b');
        // Thrown after both inserts succeeded, so only the rollback can remove the rows. `toBe`
        // then asks for this very object, which an error wrapped on the way out would not satisfy.
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await names(db)).toEqual([]);
  });

  test('a statement that fails rolls back the statements before it and rejects with its error', async () => {
    const db = await databaseWithTable();
    // Committed on its own beforehand, so id 1 is taken. In the next transaction id 2 goes in, id
    // 1 is refused, and the rollback must remove 2 while leaving this row.
    await db.transaction((connection) => insert(connection, 1, 'kept'));
    await expect(
      db.transaction(async (connection) => {
        await insert(connection, 2, 'new');
        await insert(connection, 1, 'same id again');
      }),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    // The table keeps what committed before the failed transaction.
    expect(await names(db)).toEqual(['kept']);
  });

  test('a commit that fails is rolled back and its error reaches the caller', async () => {
    // A deferred foreign key is only checked at commit time, so this commit really fails.
    const db = open({ prepareConnFn: (c) => c.execute('PRAGMA foreign_keys = ON') });
    // SQLite keeps `foreign_keys` per connection and ignores a change to it inside a transaction.
    // The hook therefore has to run on the transaction's own connection, before its begin, for the
    // constraint below to count.
    await db.execute('CREATE TABLE parent (id INTEGER PRIMARY KEY)');
    await db.execute(
      'CREATE TABLE child (id INTEGER PRIMARY KEY, parent INTEGER ' +
        'REFERENCES parent (id) DEFERRABLE INITIALLY DEFERRED)',
    );
    await expect(
      db.transaction(async (connection) => {
        // No parent 99 exists, but the deferred check lets the insert through and the callback
        // succeeds. The error comes from the commit, which leaves the transaction open in SQLite
        // until it is rolled back.
        await connection.execute('INSERT INTO child (id, parent) VALUES (?, ?)', [1, 99]);
      }),
    ).rejects.toThrow(/FOREIGN KEY constraint failed/);
    expect((await db.execute('SELECT * FROM child')).rows).toEqual([]);
    // Nothing was left half-open: the next transaction begins and commits normally.
    await db.transaction((c) => c.execute('INSERT INTO parent (id) VALUES (?)', [99]));
    expect((await db.execute('SELECT id FROM parent')).rows).toEqual([{ id: 99 }]);
  });

  test('a rollback that fails too: its error reaches the caller and the connection is closed', async () => {
    const db = await databaseWithTable();
    // Kept outside the callback so that the connection can be tried again after the transaction
    // has ended.
    let used: DatabaseConnection | undefined;
    await expect(
      db.transaction(async (connection) => {
        used = connection;
        // Ending the transaction early makes the rollback after the throw fail.
        await connection.execute('commit');
        // The caller does not get this error: the rollback runs before the rethrow and fails
        // itself, so its own error takes this one's place.
        throw new Error('callback failed');
      }),
    ).rejects.toThrow(/no transaction is active/);
    await expect(used!.execute('SELECT 1')).rejects.toThrow(/not open/);
  });

  test('a begin that fails never calls the callback and closes the connection', async () => {
    let used: DatabaseConnection | undefined;
    // A transaction already open on the connection makes "begin transaction" fail.
    const db = open({
      // Runs first for the shared connection and again for the transaction's, so `used` ends up
      // holding the latter. There the "begin" issued here succeeds and the one from
      // `beginTransaction` is the second, which SQLite refuses.
      prepareConnFn: async (connection) => {
        used = connection;
        await connection.execute('begin');
      },
    });
    const callback = jest.fn();
    await expect(db.transaction(callback)).rejects.toThrow(/within a transaction/);
    expect(callback).not.toHaveBeenCalled();
    await expect(used!.execute('SELECT 1')).rejects.toThrow(/not open/);
  });

  test('each transaction runs on a connection of its own, closed once it has committed', async () => {
    const db = await databaseWithTable();
    const connections: DatabaseConnection[] = [];
    for (const id of [1, 2]) {
      await db.transaction(async (connection) => {
        connections.push(connection);
        await insert(connection, id, `row ${id}`);
      });
    }
    expect(connections[0]).not.toBe(connections[1]);
    // Both connections refuse statements although their transactions succeeded, so closing is not
    // left to the failure path.
    for (const connection of connections) {
      await expect(connection.execute('SELECT 1')).rejects.toThrow(/not open/);
    }
    expect(await names(db)).toEqual(['row 1', 'row 2']);
  });

  test('a file that cannot be opened rejects the transaction without calling the callback', async () => {
    const db = new Database('missing-folder/database.db', {}, folder.open);
    const callback = jest.fn();
    await expect(db.transaction(callback)).rejects.toThrow(/directory does not exist/);
    // The shared connection failed to open too. Its rejection was marked handled at construction
    // but kept, and the first statement that awaits the connection receives it.
    await expect(db.execute('SELECT 1')).rejects.toThrow(/directory does not exist/);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('one file, one statement at a time', () => {
  test('while a transaction is open, statements of every Database of the file wait for its end', async () => {
    const db = await databaseWithTable();
    // A separate object with its own shared connection, but the same driver and file name give it
    // the same queue as `db`.
    const other = open();
    const order: string[] = [];
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // callback starts to wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));

    const writing = db.transaction(async (connection) => {
      await insert(connection, 1, 'written');
      await held;
      await insert(connection, 2, 'written last');
      // Pushed before the commit itself is issued. The reads still come after it, since the queue
      // moves on only when the transaction's connection has closed.
      order.push('commit');
    });
    // Both are issued while the transaction holds the file, and see it committed whole.
    const reading = names(db).then((seen) => order.push(`shared read ${seen.join(', ')}`));
    const otherReading = other
      .transaction(async (connection) => {
        const { rows } = await connection.execute('SELECT COUNT(*) AS cnt FROM item');
        order.push(`other transaction ${JSON.stringify(rows)}`);
      })
      .then(() => undefined);
    // Lets the pending promise callbacks run first, so a read that did not wait for the
    // transaction would have its chance to appear in `order`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual([]);

    release();
    await Promise.all([writing, reading, otherReading]);
    expect(order).toEqual([
      'commit',
      'shared read written, written last',
      'other transaction [{"cnt":2}]',
    ]);
  });

  test('a transaction that fails hands the file on to the next one', async () => {
    const db = await databaseWithTable();
    const failing = db.transaction(async (connection) => {
      await insert(connection, 1, 'rolled back');
      throw new Error('window could not be stored');
    });
    // Queued before the failing transaction has settled. The queue chains on a promise whose
    // rejection is swallowed, so the failure reaches only its own caller and this one still gets
    // its turn.
    const next = db.transaction((connection) => insert(connection, 2, 'kept'));
    await expect(failing).rejects.toThrow('window could not be stored');
    await next;
    expect(await names(db)).toEqual(['kept']);
  });
});

describe('execute', () => {
  test('binds its arguments in order and reads rows by column name or alias', async () => {
    const db = await databaseWithTable();
    await db.execute('INSERT INTO item (id, name) VALUES (?, ?)', [7, 'seven']);
    expect((await db.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    expect(
      (await db.execute('SELECT id AS key, name FROM item WHERE name = ?', ['seven'])).rows,
    ).toEqual([{ key: 7, name: 'seven' }]);
  });

  test('waits for the migration before its first statement', async () => {
    // The hook gets a connection of its own, closed afterwards, so finding the table from the
    // shared connection shows that the migration reached the file.
    const db = open({
      migrateFn: (connection) =>
        connection.execute('CREATE TABLE migrated (id INTEGER PRIMARY KEY)'),
    });
    // Not awaited after construction: the migration must already have run.
    expect((await db.execute('SELECT COUNT(*) AS cnt FROM migrated')).rows).toEqual([{ cnt: 0 }]);
  });

  test('after close the shared connection refuses statements', async () => {
    const db = await databaseWithTable();
    await db.close();
    await expect(db.execute('SELECT 1')).rejects.toThrow(/not open/);
  });
});

describe('a failing hook rejects every later call with its failure', () => {
  // One error object for all cases, so that `toBe` can tell the hook's own failure from a copy or
  // a wrapper.
  const failure = new Error('hook failed');
  const fail = async () => {
    throw failure;
  };
  test.each([
    ['prepareConnFn', 'execute'],
    ['prepareConnFn', 'transaction'],
    ['migrateFn', 'execute'],
    ['migrateFn', 'transaction'],
  ] as const)('%s, then %s', async (hook, call) => {
    // The computed key installs `fail` as one hook and leaves the other unset. Either way the
    // failure is met while waiting for the hooks, before `transaction` opens a connection.
    const db = open({ [hook]: fail });
    const callback = jest.fn();
    const attempt = call === 'execute' ? db.execute('SELECT 1') : db.transaction(callback);
    await expect(attempt).rejects.toBe(failure);
    // The hook is not run again: its rejected promise is kept, and each later call awaits it and
    // fails alike.
    await expect(db.execute('SELECT 1')).rejects.toBe(failure);
    expect(callback).not.toHaveBeenCalled();
  });
});
