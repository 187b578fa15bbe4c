/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, WorkerReply, WorkerRequest } from './sqlite';

/**
 * The SQLite engine's own thread. The `opfs-sahpool` file system works only in a dedicated
 * worker and needs no cross-origin isolation; its files survive reloads. Loading starts as soon
 * as the worker does, so the app's warm-up at launch pays for the wasm off the main thread.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

const pool = sqlite3InitModule().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({}));
const files = new Map<string, Database>();

async function file(name: string): Promise<Database> {
  let db = files.get(name);
  if (!db) {
    db = new (await pool).OpfsSAHPoolDb(`/${name}`);
    files.set(name, db);
  }
  return db;
}

async function answer(request: WorkerRequest): Promise<WorkerReply> {
  try {
    const db = await file(request.name);
    if (request.kind === 'open') return { id: request.id, rows: [] };
    const rows = db.exec({ sql: request.sql, bind: [...request.params], rowMode: 'object', returnValue: 'resultRows' });
    // Rows come without a prototype; plain copies clone cleanly across the thread boundary.
    return { id: request.id, rows: rows.map((row) => ({ ...row }) as SqlRow) };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}

// Requests are answered strictly in arrival order, so a transaction's statements never interleave.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => scope.postMessage(await answer(request)));
};
