import { useState, type ReactNode } from 'react';
import { Button } from './button';
import { Icon, MaterialIcon } from './icon';
import { useTextController, type TextController } from './text_controller';
import { TF } from './tf';
import { VirtualRows } from './virtual_rows';
import './keyword_list.css';

const REPEAT = 0xf363;

/** The local filter of a result page: the typed keyword (absent at first) and its field's text. */
export interface KeywordFilter {
  /** Owned by the page, so the typed keyword survives the loading view. */
  readonly field: TextController;
  readonly keyword: string | null;
  readonly setKeyword: (keyword: string) => void;
}

export function useKeywordFilter(): KeywordFilter {
  const field = useTextController();
  const [keyword, setKeyword] = useState<string | null>(null);
  return { field, keyword, setKeyword };
}

/** How a result list filters its rows by the keyword, keys them, and what it shows when none is left. */
export interface RowKind<T> {
  readonly matching: (rows: readonly T[], keyword: string | null) => readonly T[];
  readonly rowKey: (row: T, index: number) => string;
  readonly empty?: ReactNode;
}

/**
 * A result list under its top row (reload the search, filter the rows by a keyword): the rows
 * that pass the keyword, or `empty`. A fresh list passes through the keyword still typed, so
 * the rows shown are never stale.
 */
export function KeywordList<T>({
  rows,
  filter,
  matching,
  onReload,
  rowKey,
  renderRow,
  empty = null,
}: RowKind<T> & {
  rows: readonly T[];
  filter: KeywordFilter;
  onReload: () => void;
  renderRow: (row: T) => ReactNode;
}) {
  const shown = matching(rows, filter.keyword);
  return (
    <>
      <div className="keyword-row">
        <div className="grow-1">
          <Button icon={<Icon family="solid" code={REPEAT} label="Reload" />} backgroundColor="#212121" foregroundColor="#fff" onPressed={onReload} />
        </div>
        <div className="grow-3">
          <TF controller={filter.field} label="Enter Keyword" hint="Search" prefixIcon={<MaterialIcon name="search" />} onChanged={filter.setKeyword} />
        </div>
      </div>
      {shown.length === 0 ? empty : <VirtualRows items={shown} estimate={74} rowKey={rowKey} renderRow={renderRow} />}
    </>
  );
}
