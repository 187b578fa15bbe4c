import { textForm, type JsonMap } from '../core/decode';

/** An entry of an option list: a map with the keys "id" and "value". */
export type OptionMap = Readonly<JsonMap>;

/** An option list entry, or a record whose `toJson()` gives one. */
export type OptionSource = OptionMap | { toJson(): OptionMap };

/** The entry in its JSON form, as the lists and records hand it over. */
export function optionJson(source: OptionSource): OptionMap {
  return 'toJson' in source && typeof source.toJson === 'function' ? source.toJson() : (source as OptionMap);
}

export const optionId = (option: OptionMap): string => textForm(option.id);
export const optionCaption = (option: OptionMap): string => textForm(option.value);
