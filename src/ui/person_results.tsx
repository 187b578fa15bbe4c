import type { ComponentProps } from 'react';
import { KeywordList, useKeywordFilter, type KeywordFilter, type RowKind } from './keyword_list';
import { Loading } from './loading';
import { PersonCard } from './person_card';

/** A people result page's rows as last found, its keyword filter and its reload. */
export interface ResultRows<T> {
  readonly rows: readonly T[];
  readonly filter: KeywordFilter;
  readonly reload: () => void;
}

/** The rows a result page last found (none yet: empty) with the page's own keyword filter. */
export function useResultRows<T>(rows: readonly T[] | undefined, reload: () => void): ResultRows<T> {
  return { rows: rows ?? [], filter: useKeywordFilter(), reload };
}

export type PersonCardParts = ComponentProps<typeof PersonCard>;

/** The spinner while a people search runs, then its rows under the keyword filter, a person card each. */
export function PersonResults<T>({
  kind,
  loading,
  results,
  card,
}: {
  kind: RowKind<T>;
  loading: boolean;
  results: ResultRows<T>;
  card: (row: T) => PersonCardParts;
}) {
  if (loading) return <Loading />;
  return (
    <KeywordList {...kind} rows={results.rows} filter={results.filter} onReload={results.reload} renderRow={(row) => <PersonCard {...card(row)} />} />
  );
}
