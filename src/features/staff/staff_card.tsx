import type { ReactNode } from 'react';
import { VirtualRows } from '../students/virtual_rows';
import { KeywordRow, type KeywordFilter } from './keyword_row';
import { PersonCard } from './person_card';
import { filterStaff } from './staff_filter';
import type { StaffListModal } from './staff_list_modal';
import './staff.css';

/** One staff row: the photo, the staff number, the name with the designation, and `subtitle`. */
export function StaffCard({
  row,
  photo,
  subtitle,
  trailing,
  onTap,
}: {
  row: StaffListModal;
  photo: string | null;
  subtitle: string;
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <PersonCard
      photo={photo}
      numbers={`Staff No.: ${row.show('staff_no')}`}
      name={`${row.show('full_name')}  (${row.show('designation')})`}
      subtitle={subtitle}
      trailing={trailing}
      onTap={onTap}
    />
  );
}

/** The relation and the father's name, as every staff card shows them. */
export const fatherLine = (row: StaffListModal): string => `${row.show('relation')}- ${row.show('father_name')}`;

/**
 * A staff result list: the reload and keyword row, then one card per row that passes the
 * keyword, or "Record no found!". A fresh list passes through the keyword still typed, so the
 * rows shown are never stale.
 */
export function StaffResults({
  rows,
  filter,
  onReload,
  card,
}: {
  rows: readonly StaffListModal[];
  filter: KeywordFilter;
  onReload: () => void;
  card: (row: StaffListModal) => ReactNode;
}) {
  const shown = filterStaff(rows, filter.keyword);
  return (
    <>
      <KeywordRow filter={filter} onReload={onReload} />
      {shown.length === 0 ? (
        <p className="staff-centered">Record no found!</p>
      ) : (
        <VirtualRows items={shown} estimate={84} rowKey={(row, index) => `${row.db_id}:${index}`} renderRow={card} />
      )}
    </>
  );
}
