import { useState } from 'react';
import { log } from '../../base/log';
import type { Entry } from './entry_list';

type Rewrite<Row, E> = (entries: readonly E[], rows: readonly Row[]) => E[];

/** What a body page keeps of its rows and entries. */
export interface EntryPage<Row, E> {
  /** The rows of the last reply. */
  readonly rows: readonly Row[];
  /** One entry per student, in the order they were last written: the submit's "data". */
  readonly entries: readonly E[];
  /** Changes whenever the entries are written from outside the rows, so the rows show them afresh. */
  readonly rowsKey: number;
  /** Changes when the apply-to-all controls are to show empty again. */
  readonly headerKey: number;
  /** Writes entries for all rows (a header value was set): the rows are drawn again with them. */
  rewrite(rewrite: Rewrite<Row, E>): void;
  /** One row's own change: its entry moves to the end; the rows stay as they are. */
  update(update: (entries: readonly E[]) => E[]): void;
  clear(): void;
  resetHeader(): void;
}

/**
 * The rows and entries of a marks, entity or remark page. Every reply's rows write their entries
 * at once (through `onRows`), so each student is sent even while its row is not drawn.
 */
export function useEntryPage<Body, Row, E extends Entry>(body: Body | null, rowsOf: (body: Body) => readonly Row[] | null, onRows: Rewrite<Row, E>): EntryPage<Row, E> {
  const [source, setSource] = useState<Body | null>(null);
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [entries, setEntries] = useState<readonly E[]>([]);
  const [rowsKey, setRowsKey] = useState(0);
  const [headerKey, setHeaderKey] = useState(0);
  const bump = () => setRowsKey((key) => key + 1);
  if (body !== null && body !== source) {
    const fresh = rowsOf(body) ?? [];
    setSource(body);
    setRows(fresh);
    setEntries(onRows(entries, fresh));
    bump();
  }
  return {
    rows,
    entries,
    rowsKey,
    headerKey,
    rewrite(rewrite) {
      setEntries(rewrite(entries, rows));
      bump();
    },
    update(update) {
      setEntries((current) => update(current));
    },
    clear() {
      setEntries([]);
    },
    resetHeader() {
      setHeaderKey((key) => key + 1);
    },
  };
}

/** The search's ids as the submit sends them: texts, read in order until one is not text. */
export function searchTexts<K extends string>(search: Readonly<Record<string, unknown>>, keys: readonly K[]): Record<K, string | null> {
  const texts = {} as Record<K, string | null>;
  let readable = true;
  for (const key of keys) {
    const value = search[key];
    if (readable && value !== null && value !== undefined && typeof value !== 'string') {
      log.error(`The search's "${key}" is not text`);
      readable = false;
    }
    texts[key] = readable && typeof value === 'string' ? value : null;
  }
  return texts;
}
