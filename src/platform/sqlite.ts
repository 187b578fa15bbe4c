import { platformSlot } from './slot';

/**
 * SQLite for the app's own small tables. In the browser and in the phone shells the engine runs
 * in a dedicated worker on the `opfs-sahpool` file system, so the files survive reloads and the
 * wasm never loads on the main thread; under Node (tests) it runs in-process on in-memory files.
 * Every statement is parameterised: values travel only as `params`.
 */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlExecutor {
  /** Runs one statement and answers its result rows as objects (none for most writes). */
  exec(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqlDatabase extends SqlExecutor {
  /**
   * Runs `work` between BEGIN and COMMIT, rolling back when it throws. Statements sent through
   * the database meanwhile wait until the transaction ends, so `work` must use `tx`.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

export interface SqlitePlatform {
  /** Opens (creating when missing) the database file of that name. */
  open(name: string): Promise<SqlDatabase>;
  /** Starts loading the engine in the background; never throws, never waits. */
  warmUp(): void;
}

/** Runs one statement on one open file of the engine. */
type RunStatement = (sql: string, params: readonly SqlValue[]) => Promise<SqlRow[]>;

/** One statement at a time per file, with transactions holding the file until they end. */
function serialised(run: RunStatement): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
  const direct: SqlExecutor = { exec: (sql, params = []) => run(sql, params) };
  return {
    exec: (sql, params = []) => enqueue(() => run(sql, params)),
    transaction: (work) =>
      enqueue(async () => {
        await run('BEGIN IMMEDIATE', []);
        try {
          const value = await work(direct);
          await run('COMMIT', []);
          return value;
        } catch (error) {
          await run('ROLLBACK', []).catch(() => undefined);
          throw error;
        }
      }),
  };
}

// ---- worker-backed engine (browser and phone shells) ----

type WorkerCall =
  | { readonly kind: 'open'; readonly name: string }
  | { readonly kind: 'exec'; readonly name: string; readonly sql: string; readonly params: readonly SqlValue[] };

export type WorkerRequest = WorkerCall & { readonly id: number };

export type WorkerReply = { readonly id: number; readonly rows: SqlRow[] } | { readonly id: number; readonly error: string };

export function workerSqlite(start: () => Worker = () => new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' })): SqlitePlatform {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void }>();
  const opened = new Map<string, Promise<SqlDatabase>>();

  const failAll = (message: string) => {
    for (const waiter of pending.values()) waiter.reject(new Error(message));
    pending.clear();
  };

  const connection = (): Worker => {
    if (worker) return worker;
    const started = start();
    started.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = pending.get(reply.id);
      if (!waiter) return;
      pending.delete(reply.id);
      if ('error' in reply) waiter.reject(new Error(reply.error));
      else waiter.resolve(reply.rows);
    };
    // A worker that dies takes its answers with it: fail every waiting call instead of hanging.
    // The next call starts a fresh worker, which reopens its files on demand.
    started.onerror = (event) => {
      event.preventDefault();
      failAll(`SQLite worker failed: ${event.message || 'could not start'}`);
      started.terminate();
      worker = null;
    };
    worker = started;
    return started;
  };

  const request = (call: WorkerCall): Promise<SqlRow[]> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      const message: WorkerRequest = { ...call, id };
      connection().postMessage(message);
    });

  return {
    warmUp() {
      try {
        connection();
      } catch {
        // The first real use reports the failure to its caller.
      }
    },
    open(name) {
      let database = opened.get(name);
      if (!database) {
        database = request({ kind: 'open', name }).then(() =>
          serialised((sql, params) => request({ kind: 'exec', name, sql, params })),
        );
        database.catch(() => opened.delete(name));
        opened.set(name, database);
      }
      return database;
    },
  };
}

// ---- in-process engine on in-memory files (Node, tests) ----

export function memorySqlite(): SqlitePlatform {
  const files = new Map<string, Promise<SqlDatabase>>();
  const engine = () => import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  return {
    warmUp() {},
    open(name) {
      let database = files.get(name);
      if (!database) {
        database = engine().then((sqlite3) => {
          const db = new sqlite3.oo1.DB(':memory:', 'c');
          return serialised(async (sql, params) =>
            db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }).map((row) => ({ ...row }) as SqlRow),
          );
        });
        files.set(name, database);
      }
      return database;
    },
  };
}

export const sqlite = platformSlot<SqlitePlatform>(() => (typeof Worker === 'undefined' ? memorySqlite() : workerSqlite()));

/** Called at launch: the engine loads while the splash shows; nothing waits for it here. */
export function warmUp(): void {
  sqlite().warmUp();
}
