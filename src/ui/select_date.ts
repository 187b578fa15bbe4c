import { Helper } from '../core/helper';
import { calenderPicker } from './calender_picker';

/**
 * Opens the date picker on today (from 1950, or from today with `bakdate`, to 2100); the picked
 * day as "dd-MM-yyyy", or null when cancelled.
 */
export async function selectDate({ bakdate = false }: { bakdate?: boolean } = {}): Promise<string | null> {
  const picked = await calenderPicker({ bakdate });
  return picked ? Helper.formatedDate(picked) : null;
}
