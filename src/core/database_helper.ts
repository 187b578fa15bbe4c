import { secureStorage } from '../platform/secure_storage';
import { sqlite, type SqlDatabase, type SqlExecutor, type SqlRow, type SqlValue } from '../platform/sqlite';
import { USER_COLUMNS, type UserColumn } from './user';

const FILE = 'user.db';
const VERSION = 1;

const CREATE_USER = `CREATE TABLE user (
  id INTEGER PRIMARY KEY,
  baseurl TEXT NULL,
  schoolname TEXT NULL,
  schoollogo TEXT NULL,
  schooladdress TEXT NULL,
  token_type TEXT NULL,
  access_token TEXT NULL,
  expires_at TEXT NULL,
  user_id TEXT NULL,
  student_id TEXT NULL,
  staff_id TEXT NULL,
  role TEXT NULL,
  name TEXT NULL,
  info TEXT NULL,
  profile_image TEXT NULL
)`;

/** A row to store: column names as keys, without the row id. */
export type UserRow = Partial<Record<Exclude<UserColumn, 'id'>, unknown>>;

const WRITABLE: ReadonlySet<string> = new Set(USER_COLUMNS.filter((column) => column !== 'id'));

function requireUserId(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError('user_id must be an integer');
  return value;
}

function storable(column: string, value: unknown): SqlValue {
  if (!WRITABLE.has(column)) throw new TypeError(`user has no column "${column}"`);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`user.${column}: expected text or a number`);
}

/**
 * The account database `user.db` with its one table `user`. One connection per process, opened
 * on first use; callers that arrive together while it opens share the same opening. The access
 * token is sealed on its way in and opened on its way out, so rows hold it only sealed.
 */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();
  private static opening: Promise<SqlDatabase> | null = null;

  private constructor() {}

  get database(): Promise<SqlDatabase> {
    DatabaseHelper.opening ??= this.open().catch((error: unknown) => {
      DatabaseHelper.opening = null;
      throw error;
    });
    return DatabaseHelper.opening;
  }

  private async open(): Promise<SqlDatabase> {
    const db = await sqlite().open(FILE);
    await db.transaction(async (tx) => {
      const [{ user_version: version }] = await tx.exec('PRAGMA user_version');
      if (version === 0) {
        await this._onCreate(tx, VERSION);
        await tx.exec(`PRAGMA user_version = ${VERSION}`);
      }
    });
    return db;
  }

  /**
   * Gets a first write ready ahead of it: the file open (its table made on a first start) and the
   * sealing key at hand. Never fails: the write itself reports what went wrong.
   */
  async prepare(): Promise<void> {
    await Promise.all([this.database.catch(() => undefined), secureStorage().ready()]);
  }

  async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    await db.exec(CREATE_USER);
  }

  /**
   * Stores the row, replacing any row with the same user id, and answers the new row id. The
   * user id must be an integer or absent; the replacement happens in one transaction, so a
   * failing insert leaves the older row in place.
   */
  async insert(row: UserRow): Promise<number> {
    const userId = row.user_id === undefined || row.user_id === null ? null : requireUserId(row.user_id);
    const columns = Object.keys(row);
    const values = columns.map((column) => storable(column, row[column as keyof UserRow]));
    const tokenAt = columns.indexOf('access_token');
    if (tokenAt >= 0 && values[tokenAt] !== null) values[tokenAt] = await secureStorage().seal(String(values[tokenAt]));
    const sql = columns.length
      ? `INSERT INTO user (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) RETURNING id`
      : 'INSERT INTO user DEFAULT VALUES RETURNING id';
    const db = await this.database;
    return db.transaction(async (tx) => {
      if (userId !== null) await tx.exec('DELETE FROM user WHERE user_id = ?', [userId]);
      const [inserted] = await tx.exec(sql, values);
      return Number(inserted.id);
    });
  }

  /** The rows of that user id (a stored text 12 matches the number 12 through the column's text affinity). */
  async queryRows(userId: number): Promise<SqlRow[]> {
    const db = await this.database;
    return this.opened(await db.exec('SELECT * FROM user WHERE user_id=?', [requireUserId(userId)]));
  }

  async queryAllRows(): Promise<SqlRow[]> {
    const db = await this.database;
    return this.opened(await db.exec('SELECT * FROM user'));
  }

  /** Deletes the rows of that user id and answers how many went. */
  async userdelete(userId: number): Promise<number> {
    const db = await this.database;
    return (await db.exec('DELETE FROM user WHERE user_id = ? RETURNING id', [requireUserId(userId)])).length;
  }

  private opened(rows: SqlRow[]): Promise<SqlRow[]> {
    const sealer = secureStorage();
    return Promise.all(
      rows.map(async (row) =>
        typeof row.access_token === 'string' ? { ...row, access_token: await sealer.open(row.access_token) } : row,
      ),
    );
  }
}
