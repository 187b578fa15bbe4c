import { textForm } from '../../core/decode';
import type { OptionMap } from '../../core/app_config';

// Ids are compared as text everywhere, so the number 7 and the text "7" are one receiver.
const idText = (id: unknown): string => textForm(id, '');

export const isSelected = (selected: readonly unknown[], id: unknown): boolean => selected.some((chosen) => idText(chosen) === idText(id));

/** Ticks an id that is not selected, else unticks every copy of it. */
export function toggled(selected: readonly unknown[], id: unknown): unknown[] {
  return isSelected(selected, id) ? selected.filter((chosen) => idText(chosen) !== idText(id)) : [...selected, idText(id)];
}

/** "Select All" holds while the section has as many ticks as options. */
export const allSelected = (selected: readonly unknown[], options: readonly OptionMap[]): boolean => selected.length === options.length;

/** "Select All": none when all are ticked, else every option's id in option order. */
export const allOrNone = (selected: readonly unknown[], options: readonly OptionMap[]): unknown[] =>
  allSelected(selected, options) ? [] : options.map((option) => option.id);

/** The values of the ticked options, in option order. */
export const selectedValues = (selected: readonly unknown[], options: readonly OptionMap[]): string[] =>
  options.filter((option) => isSelected(selected, option.id)).map((option) => textForm(option.value, ''));

/** The ticked ids once each, in ticking order, joined by ",". */
export const joinedIds = (selected: readonly unknown[]): string => [...new Set(selected.map(idText))].join(',');
