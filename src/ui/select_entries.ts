import { optionCaption, optionId, optionJson, type OptionSource } from './option_map';

export const SELECT_HINT = '--Select--';

/** One choice of a select: the id handed to the callbacks and the caption shown, both as text. */
export interface SelectEntry {
  readonly id: string;
  readonly caption: string;
}

/**
 * The placeholder {"id": "0", "value": hint} followed by the options, an option whose JSON text
 * repeats an earlier entry's dropped (so key order matters), each kept entry turned into text.
 */
export function selectEntries(items: readonly OptionSource[] | null | undefined, hint: string = SELECT_HINT): SelectEntry[] {
  const seen = new Set<string>();
  const entries: SelectEntry[] = [];
  for (const option of [{ id: '0', value: hint }, ...(items ?? []).map(optionJson)]) {
    const json = JSON.stringify(option);
    if (seen.has(json)) continue;
    seen.add(json);
    entries.push({ id: optionId(option), caption: optionCaption(option) });
  }
  return entries;
}

/** The position of the entry whose id equals the preselected id as text, or -1 when none does. */
export function chosenIndex(entries: readonly SelectEntry[], value: string | number | null | undefined): number {
  if (value === null || value === undefined) return -1;
  const wanted = String(value);
  return entries.findIndex((entry) => entry.id === wanted);
}
