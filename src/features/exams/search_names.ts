import type { OptionMap } from '../../core/app_config';
import { textForm } from '../../core/decode';

/** The "value" of the first option whose id, as text, is the chosen id; null when none is. */
export function nameOf(options: readonly OptionMap[], id: string | null): string | null {
  if (id === null) return null;
  const found = options.find((option) => textForm(option.id) === id);
  return found === undefined ? null : textForm(found.value, '');
}
