import type { ReactNode } from 'react';
import { textForm } from '../core/decode';
import { AppBars } from './app_bars';
import { AppBody } from './app_body';
import type { KeywordFilter } from './keyword_list';
import { Loading } from './loading';
import { MaterialIcon } from './icon';
import type { TextController } from './text_controller';
import { TF } from './tf';
import './keyword_list.css';
import './cards.css';

/**
 * The keyword row of a read-only list: a search mark (it has no action of its own) and the
 * field "Enter keyword"; every change of the text goes to `onChanged`.
 */
function KeywordSearchRow({ field, onChanged }: { field?: TextController; onChanged: (keyword: string) => void }) {
  return (
    <div className="keyword-row">
      <span className="keyword-search-mark">
        <MaterialIcon name="search" size={24} />
      </span>
      <div className="grow-1">
        <TF controller={field} hint="Enter keyword" ariaLabel="Enter keyword" onChanged={onChanged} />
      </div>
    </div>
  );
}

/**
 * A filter over the given values of each row: the rows, in order, for which one of them, as text
 * in lower case, contains the keyword in lower case; an absent or empty keyword keeps every row.
 */
export function keywordMatches<T>(values: (row: T) => readonly unknown[]) {
  return (rows: readonly T[], keyword: string | null): readonly T[] => {
    if (!keyword) return rows;
    const wanted = keyword.toLowerCase();
    return rows.filter((row) => values(row).some((value) => textForm(value).toLowerCase().includes(wanted)));
  };
}

/** How a read-only list with a keyword shows: its rows, how the keyword filters them, how a row is drawn. */
export interface KeywordListProps<T> {
  /** Shows the loading view in place of everything. */
  readonly loading: boolean;
  readonly filter: KeywordFilter;
  /** The whole list; the keyword still typed filters a fresh one too. */
  readonly rows: readonly T[];
  readonly matching: (rows: readonly T[], keyword: string | null) => readonly T[];
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** What shows under the keyword row when no row is left. */
  readonly empty?: ReactNode;
}

/** The body of a read-only list: the keyword row over the rows that pass, or over `empty`. */
export function KeywordSearchList<T>({ loading, filter, rows, matching, renderRow, empty = null }: KeywordListProps<T>) {
  if (loading) return <Loading />;
  const shown = matching(rows, filter.keyword);
  return (
    <>
      <KeywordSearchRow field={filter.field} onChanged={filter.setKeyword} />
      {shown.length === 0 ? empty : shown.map(renderRow)}
    </>
  );
}

/** A page that is a read-only list with a keyword under its title. */
export function KeywordListPage<T>({ title, ...list }: KeywordListProps<T> & { readonly title: string }) {
  return (
    <>
      <AppBars title={title} />
      <AppBody>
        <KeywordSearchList {...list} />
      </AppBody>
    </>
  );
}
