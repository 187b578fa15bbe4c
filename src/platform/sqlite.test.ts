/*
 * Checks that a transaction holds back later statements until it ends, using the in-process
 * engine, and that a failing worker rejects its waiting calls, using a fake one.
 */
import { describe, expect, it } from 'vitest';
import { memorySqlite, workerSqlite, type WorkerRequest } from './sqlite';

/**
 * Each call makes its own platform with its own in-memory file, so reusing the name shares no
 * rows.
 */
async function table() {
  const db = await memorySqlite().open('t.db');
  await db.exec('CREATE TABLE t (v TEXT)');
  return db;
}

describe('sqlite', () => {
  it('rolls a failed transaction back and keeps later statements waiting until it ends', async () => {
    const db = await table();
    const order: string[] = [];
    const failed = db.transaction(async (tx) => {
      await tx.exec('INSERT INTO t (v) VALUES (?)', ['lost']);
      order.push('inside');
      throw new Error('boom');
    });
    // Not awaiting `failed` first puts this query in the queue behind the open transaction; it
    // runs after the rollback and finds no row.
    const after = db.exec('SELECT v FROM t').then((rows) => {
      order.push('after');
      return rows;
    });
    await expect(failed).rejects.toThrow('boom');
    expect(await after).toEqual([]);
    expect(order).toEqual(['inside', 'after']);
    await db.transaction((tx) => tx.exec('INSERT INTO t (v) VALUES (?)', ["it's kept"]));
    expect(await db.exec('SELECT v FROM t')).toEqual([{ v: "it's kept" }]);
  });

  it('fails waiting calls when the worker dies instead of leaving them hanging', async () => {
    const fake = { onmessage: null, onerror: null, posted: [] as WorkerRequest[], postMessage(m: WorkerRequest) { this.posted.push(m); }, terminate() {} };
    const platform = workerSqlite(() => fake as unknown as Worker);
    const opening = platform.open('user.db');
    // `open` has already started the worker and set `onerror`, so calling it here rejects the
    // pending request.
    (fake.onerror as unknown as (event: Partial<ErrorEvent>) => void)({ message: 'wasm missing', preventDefault() {} });
    await expect(opening).rejects.toThrow('wasm missing');
  });
});
