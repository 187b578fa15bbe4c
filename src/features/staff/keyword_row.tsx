import { useState } from 'react';
import { Button } from '../../ui/button';
import { Icon, MaterialIcon } from '../../ui/icon';
import { useTextController, type TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import './staff.css';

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

/** The top row of a result list: reload the search, and filter the rows by a keyword. */
export function KeywordRow({ filter, onReload }: { filter: KeywordFilter; onReload: () => void }) {
  return (
    <div className="staff-search-row">
      <div className="grow-1">
        <Button icon={<Icon family="solid" code={REPEAT} label="Reload" />} backgroundColor="#212121" foregroundColor="#fff" onPressed={onReload} />
      </div>
      <div className="grow-3">
        <TF controller={filter.field} label="Enter Keyword" hint="Search" prefixIcon={<MaterialIcon name="search" />} onChanged={filter.setKeyword} />
      </div>
    </div>
  );
}
