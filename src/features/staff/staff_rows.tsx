import type { RowKind } from '../../ui/keyword_list';
import { filterStaff } from './staff_filter';
import type { StaffListModal } from './staff_list_modal';
import '../../ui/form_layout.css';

/** How a staff result list filters and keys its rows, and "Record no found!" when none is left. */
export const staffRows: RowKind<StaffListModal> = {
  matching: filterStaff,
  rowKey: (row, index) => `${row.db_id}:${index}`,
  empty: <p className="records-centered">Record no found!</p>,
};

/** The first two lines of a staff card: the staff number, then the name with the designation. */
export const staffLines = (row: StaffListModal): { numbers: string; name: string } => ({
  numbers: `Staff No.: ${row.show('staff_no')}`,
  name: `${row.show('full_name')}  (${row.show('designation')})`,
});

/** The relation and the father's name, as every staff card shows them. */
export const fatherLine = (row: StaffListModal): string => `${row.show('relation')}- ${row.show('father_name')}`;
