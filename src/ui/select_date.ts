import { Helper } from '../core/helper';
import { calenderPicker } from './calender_picker';

/** Opens the date picker (1950 to 2100, on today); the picked day as "dd-MM-yyyy", or null when cancelled. */
export async function selectDate(): Promise<string | null> {
  const picked = await calenderPicker();
  return picked ? Helper.formatedDate(picked) : null;
}
