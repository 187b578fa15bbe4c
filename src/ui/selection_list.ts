import { textForm } from '../core/decode';
import type { OptionMap } from '../core/app_config';

/** One row of the selection page: the option's id, its caption, and whether it is ticked. */
export interface SelectionEntry {
  readonly value: unknown;
  readonly text: unknown;
  readonly checked: boolean;
}

export const SELECTION_LIMIT = 100;

const sameId = (a: unknown, b: unknown): boolean => textForm(a) === textForm(b);

/** The rows in option-list order, ticked where the option's id was chosen before. */
export function workingList(options: readonly OptionMap[], chosen: readonly unknown[]): SelectionEntry[] {
  return options.map((option) => ({
    value: option.id,
    text: option.value,
    checked: chosen.some((id) => sameId(id, option.id)),
  }));
}

/**
 * The rows a search shows: all of them while the box is blank, else those whose id, a blank and
 * caption contain the typed text (untrimmed), ignoring case.
 */
export function searchResult(list: readonly SelectionEntry[], query: string): SelectionEntry[] {
  if (query.trim() === '') return [...list];
  const wanted = query.toLowerCase();
  return list.filter((entry) => `${textForm(entry.value)} ${textForm(entry.text)}`.toLowerCase().includes(wanted));
}

/** The ids of every ticked row in list order, hidden by the search or not. */
export function tickedIds(list: readonly SelectionEntry[]): unknown[] {
  return list.filter((entry) => entry.checked).map((entry) => entry.value);
}

/**
 * What a multi-select hands its form: the ids joined by "," without blanks (blanks and square
 * brackets inside ids go too, as callers split on ","), or "null" when nothing is chosen.
 */
export function multiSelectReport(ids: readonly unknown[] | null | undefined): string {
  if (ids === null || ids === undefined) return 'null';
  return `[${ids.map((id) => textForm(id)).join(', ')}]`.replace(/[[\] ]/g, '').trim();
}
