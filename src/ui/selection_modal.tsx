/*
 * Draws a full-screen check list over a working copy of the options, so ticks stay local until the
 * page closes. A tap replaces one row in that copy, and the visible rows, the chips and the count
 * checked against the limit are derived from it again on the next render. The search text is
 * separate state that narrows the list alone. The navigator carries the result back to the opener.
 */
import { useState } from 'react';
import { useNavigator } from '../navigator';
import { textForm } from '../core/decode';
import { MaterialIcon } from './icon';
import type { OptionMap } from '../core/app_config';
import { keepClearOfSnackbars } from './snackbar_clearance';
import { SELECTION_LIMIT, searchResult, tickedIds, workingList, type SelectionEntry } from './selection_list';
import './ui.css';

export interface SelectionModalProps {
  /**
   * Copied into state on the first render, so a later change to this prop does not reach an open
   * page. Ids need distinct text forms, because rows and chips use them as React keys.
   */
  dataSource: readonly OptionMap[];
  /** The ids chosen so far. */
  chosen: readonly unknown[];
  title?: string;
  /**
   * Going over it does not stop ticking, it disables OK: with a limit of 2, a third tick blocks OK
   * until one is removed, while exactly 2 passes.
   */
  limit?: number;
}

/**
 * A null or undefined caption is drawn as empty text and never reaches textForm.
 */
const caption = (entry: SelectionEntry): string => (entry.text === null || entry.text === undefined ? '' : textForm(entry.text));

/**
 * The full-screen check list of a multi-select. It closes with the ticked ids on "OK", and
 * without a result on "Cancel", the close icon or the system's back.
 */
export function SelectionModal({ dataSource, chosen, title = 'Class/Courses :', limit = SELECTION_LIMIT }: SelectionModalProps) {
  const navigator = useNavigator();
  // The initializer function runs on mount only, so typing in the search or rendering again keeps
  // the ticks made so far.
  const [working, setWorking] = useState(() => workingList(dataSource, chosen));
  const [query, setQuery] = useState('');
  // Holds the same entry objects as the working list, not copies; setTick depends on that to find
  // the tapped row.
  const shown = searchResult(working, query);
  // Taken from the whole list rather than the shown rows, so a ticked row hidden by the search
  // still has its chip and counts toward the limit.
  const ticked = working.filter((entry) => entry.checked);

  // Finds the row by object identity, not by id: ticking B in [A, B, C] gives [A, new B, C]. A
  // target that an earlier update already replaced matches nothing, and the list's contents stay
  // as they are.
  const setTick = (target: SelectionEntry, checked: boolean) =>
    setWorking((list) => list.map((entry) => (entry === target ? { ...entry, checked } : entry)));
  // Also unticks rows the search hides, and leaves the query and the page as they are.
  const clearAll = () => setWorking((list) => list.map((entry) => ({ ...entry, checked: false })));
  const cancel = () => navigator.pop();

  return (
    <div className="selection-page" role="dialog" aria-label={title}>
      <header className="selection-bar">
        <h1 className="selection-title">{title}</h1>
        <button type="button" className="selection-close" aria-label="Close" onClick={cancel}>
          <MaterialIcon name="close" size={28} />
        </button>
      </header>
      <div className="selection-search">
        <input
          className="selection-search-input"
          type="search"
          placeholder="Search..."
          aria-label="Search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
        <button type="button" className="selection-search-clear" aria-label="Clear" title="Clear" onClick={() => setQuery('')}>
          <MaterialIcon name="clear" size={20} />
        </button>
      </div>
      <ul className="selection-list">
        {shown.map((entry) => (
          <li key={textForm(entry.value)}>
            <button
              type="button"
              role="checkbox"
              aria-checked={entry.checked}
              className="selection-row"
              onClick={() => setTick(entry, !entry.checked)}
            >
              <MaterialIcon name={entry.checked ? 'check_box' : 'check_box_outline_blank'} size={31} />
              <span className="selection-row-text">{caption(entry)}</span>
            </button>
          </li>
        ))}
      </ul>
      {ticked.length > 0 && (
        <section className="selection-panel" aria-label="Selected items">
          <p className="selection-panel-text">
            {`Maximum ${limit} items`}
            <br />
            {`Currently selected ${ticked.length} items (tap to remove)`}
          </p>
          <div className="selection-chips">
            {ticked.map((entry) => (
              <span key={textForm(entry.value)} className="selection-chip">
                <span className="selection-chip-text">{caption(entry)}</span>
                <button
                  type="button"
                  className="selection-chip-remove"
                  aria-label="Tap to delete this item"
                  title="Tap to delete this item"
                  onClick={() => setTick(entry, false)}
                >
                  <MaterialIcon name="cancel" size={18} />
                </button>
              </span>
            ))}
          </div>
        </section>
      )}
      <footer className="selection-actions" ref={keepClearOfSnackbars}>
        <button type="button" className="selection-action" data-kind="cancel" onClick={cancel}>
          <MaterialIcon name="clear" size={20} />
          Cancel
        </button>
        <button type="button" className="selection-action" data-kind="clear-all" onClick={clearAll}>
          <MaterialIcon name="clear_all" size={20} />
          Clear All
        </button>
        <button
          type="button"
          className="selection-action"
          data-kind="ok"
          disabled={ticked.length > limit}
          onClick={() => navigator.pop(tickedIds(working))}
        >
          <MaterialIcon name="save" size={20} />
          OK
        </button>
      </footer>
    </div>
  );
}
