import type { ReactNode } from 'react';
import { textForm } from '../core/decode';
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
export function KeywordSearchRow({ field, onChanged }: { field?: TextController; onChanged: (keyword: string) => void }) {
  return (
    <div className="keyword-row">
      <span className="keyword-search-mark">
        <MaterialIcon name="search" size={24} />
      </span>
      <div className="grow-1">
        <TF controller={field} hint="Enter keyword" onChanged={onChanged} />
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

/**
 * The body of a read-only list with a keyword: the loading view while `loading`, else the
 * keyword row over the rows shown, or over `empty` when none is left.
 */
export function KeywordSearchList<T>({
  loading,
  field,
  onChanged,
  shown,
  renderRow,
  empty = null,
}: {
  loading: boolean;
  field?: TextController;
  onChanged: (keyword: string) => void;
  shown: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  empty?: ReactNode;
}) {
  if (loading) return <Loading />;
  return (
    <>
      <KeywordSearchRow field={field} onChanged={onChanged} />
      {shown.length === 0 ? empty : shown.map(renderRow)}
    </>
  );
}
