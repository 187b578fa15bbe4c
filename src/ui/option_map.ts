import type { OptionMap } from '../core/app_config';
import { textForm } from '../core/decode';

/** An option list entry, or a record whose `toJson()` gives one. */
export type OptionSource = OptionMap | { toJson(): OptionMap };

/** The entry in its JSON form, as the lists and records hand it over. */
export function optionJson(source: OptionSource): OptionMap {
  return 'toJson' in source && typeof source.toJson === 'function' ? source.toJson() : (source as OptionMap);
}

export const optionId = (option: OptionMap): string => textForm(option.id);
export const optionCaption = (option: OptionMap): string => textForm(option.value);
